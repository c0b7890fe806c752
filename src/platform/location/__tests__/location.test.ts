import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { browserLocation } from '../browser';
import { deviceLocation } from '../device';
import { deviceLocationFake } from '../fake';
import { isPermissionDenied, LocationError, type DeviceLocation } from '../types';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const here = { latitude: 50.85, longitude: 4.35 };
type Answer = 'position' | 'denied' | 'unavailable';

// Each implementation, set up to give one answer.
const implementations: [string, (answer: Answer) => DeviceLocation][] = [
  [
    'the phone',
    (answer) => {
      jest
        .mocked(Location.requestForegroundPermissionsAsync)
        .mockResolvedValue({ status: answer === 'denied' ? 'denied' : 'granted' } as never);
      const position = jest.mocked(Location.getCurrentPositionAsync);
      if (answer === 'unavailable') position.mockRejectedValue(new Error('no fix'));
      else position.mockResolvedValue({ coords: here } as never);
      return deviceLocation;
    },
  ],
  [
    'the browser',
    (answer) => {
      const geolocation = {
        getCurrentPosition: (
          ok: (p: { coords: typeof here }) => void,
          fail: (e: { code: number }) => void,
        ) => {
          if (answer === 'position') ok({ coords: here });
          else fail({ code: answer === 'denied' ? 1 : 2 });
        },
      };
      Object.defineProperty(globalThis, 'navigator', {
        value: { ...globalThis.navigator, geolocation },
        configurable: true,
      });
      return browserLocation;
    },
  ],
  [
    'the test fake',
    (answer) => {
      deviceLocationFake.answer = answer === 'position' ? here : answer;
      return deviceLocationFake;
    },
  ],
];

describe.each(implementations)('the device position on %s', (_name, make) => {
  it('gives the position', async () => {
    await expect(make('position').getCurrentPosition()).resolves.toEqual(here);
  });

  it.each<[Answer, boolean]>([
    ['denied', true],
    ['unavailable', false],
  ])('fails with %s, a refused permission: %s', async (answer, denied) => {
    const failure = await make(answer)
      .getCurrentPosition()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocationError);
    expect(isPermissionDenied(failure)).toBe(denied);
  });
});

it('opens the app settings on the phone, nothing in the browser', () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  browserLocation.openSettings();
  expect(open).not.toHaveBeenCalled();
  deviceLocation.openSettings();
  expect(open).toHaveBeenCalledTimes(1);
});
