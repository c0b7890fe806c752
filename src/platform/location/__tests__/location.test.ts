/*
 * Puts the phone, browser and fake implementations through the same position tests, so that all
 * three give the same results and error codes, then tests what is particular to the phone and the
 * browser. Each table entry's function sets its implementation up for one answer and returns it.
 * The mocks, the replaced navigator and the recorded browser options are shared by the cases, so a
 * later case can meet what an earlier one left.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { browserLocation } from '../browser';
import { deviceLocation } from '../device';
import { deviceLocationFake } from '../fake';
import { isPermissionDenied, LocationError, type DeviceLocation } from '../types';

// There is no cached position by default, so a one-off request on the phone goes on to
// getCurrentPositionAsync. The high-accuracy case expects the 4 given here.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

const here = { latitude: 50.85, longitude: 4.35 };
const browserOptions: (object | undefined)[] = [];
/**
 * The time-out case steps to 19999 ms and then to 20000, and the cache case expects a maxAge of
 * 1000, so these numbers change together with those cases.
 */
const setupOptions = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
type Answer = 'position' | 'denied' | 'unavailable';

// Each implementation, set up to give one answer.
const implementations: [string, (answer: Answer) => DeviceLocation][] = [
  [
    'the phone',
    (answer) => {
      jest
        .mocked(Location.requestForegroundPermissionsAsync)
        .mockResolvedValue({ status: answer === 'denied' ? 'denied' : 'granted' } as never);
      // For 'denied' a position stands ready here, but the refused permission ends the request
      // before it is asked for.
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
          options?: object,
        ) => {
          browserOptions.push(options);
          // Code 1 maps to 'denied'; 2 is not in the browser module's table and falls back to
          // 'unavailable'.
          if (answer === 'position') ok({ coords: here });
          else fail({ code: answer === 'denied' ? 1 : 2 });
        },
      };
      // browserLocation looks navigator up on each call, so replacing it after the import works.
      // Without `configurable` the next case could not define it again.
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
      // The two failure names are also the fake's own answers, so they pass through unchanged. Its
      // position requests read `answer` alone; `permissionAnswer` serves requestPermission.
      deviceLocationFake.answer = answer === 'position' ? here : answer;
      deviceLocationFake.permissionAnswer = answer === 'denied' ? 'denied' : 'granted';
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

  it.each<[Answer, number | undefined]>([
    ['position', undefined],
    ['denied', 1],
    ['unavailable', 2],
  ])('a one-off request with options: %s gives code %p', async (answer, code) => {
    const outcome = await make(answer)
      .requestPosition(setupOptions)
      .then(
        (position) => ({ position }),
        (e: LocationError) => ({ code: e.code }),
      );
    expect(outcome).toEqual(code === undefined ? { position: here } : { code });
  });
});

describe('the permission request', () => {
  it.each([
    ['granted', undefined],
    ['denied', 1],
  ] as const)('on the phone: %s', async (status, code) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status } as never);
    const failure = await deviceLocation.requestPermission().catch((e: LocationError) => e);
    expect(failure instanceof LocationError ? failure.code : undefined).toBe(code);
  });

  it('grants at once in the browser, which asks with the position itself', async () => {
    await expect(browserLocation.requestPermission()).resolves.toBeUndefined();
  });
});

describe('the one-off position request on the phone', () => {
  // The permission cases above end with a refusal, which could otherwise carry over to these
  // requests.
  beforeEach(() => {
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as never);
  });

  it('asks for high accuracy and takes a position at most maximumAge old', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: here } as never);
    await deviceLocation.requestPosition(setupOptions);
    expect(Location.getLastKnownPositionAsync).toHaveBeenLastCalledWith({ maxAge: 1000 });
    expect(Location.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 4 });

    const cached = { latitude: 51.05, longitude: 3.72 };
    jest
      .mocked(Location.getLastKnownPositionAsync)
      .mockResolvedValueOnce({ coords: cached } as never);
    // Forgets the call made by the first request, which would fail the check below that a cached
    // position spares a fresh one.
    jest.mocked(Location.getCurrentPositionAsync).mockClear();
    await expect(deviceLocation.requestPosition(setupOptions)).resolves.toEqual(cached);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up with code 3 when no position comes in time', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time-out as the only way out. The fake clock is
      // already on, because the request sets its timer on whichever clock is current.
      jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
      const outcome = deviceLocation.requestPosition(setupOptions).catch((e: LocationError) => e);
      // The async advance also lets promise steps run, which the request needs: it sets its timer
      // only after the permission and the cache lookup have answered.
      await jest.advanceTimersByTimeAsync(19999);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Advancing by 0 gives the `then` above a chance to run, so a request that ended too early
      // would show in `settled`.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(((await outcome) as LocationError).code).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the options to the browser', async () => {
    // Earlier browser cases recorded their options here too. The geolocation that the last of them
    // installed still answers with code 2, so the rejection is swallowed below and only the
    // options count.
    browserOptions.length = 0;
    await browserLocation.requestPosition(setupOptions).catch(() => undefined);
    expect(browserOptions).toEqual([setupOptions]);
  });
});

it('opens the app settings on the phone, nothing in the browser', () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  browserLocation.openSettings();
  expect(open).not.toHaveBeenCalled();
  deviceLocation.openSettings();
  expect(open).toHaveBeenCalledTimes(1);
});
