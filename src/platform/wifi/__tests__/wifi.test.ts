import { browserWifi } from '../browser';
import { wifiFake } from '../fake';
import { WifiJoinError, type WifiControl } from '../types';

// The app's own native module, as the development build registers it; absent when asked so.
const mockNative = { present: true, joinOpenNetwork: jest.fn<Promise<void>, [string]>() };
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) =>
    name === 'VoltivoWifi' && mockNative.present
      ? { joinOpenNetwork: (ssid: string) => mockNative.joinOpenNetwork(ssid) }
      : null,
}));

function loadDevice(): WifiControl {
  let device!: WifiControl;
  jest.isolateModules(() => {
    device = (require('../device') as typeof import('../device')).deviceWifi;
  });
  return device;
}

type Outcome = 'joins' | 'fails';
const implementations: [string, (outcome: Outcome) => WifiControl][] = [
  [
    'the phone',
    (outcome) => {
      mockNative.present = true;
      if (outcome === 'joins') mockNative.joinOpenNetwork.mockResolvedValue();
      else mockNative.joinOpenNetwork.mockRejectedValue(new Error('user declined'));
      return loadDevice();
    },
  ],
  [
    'the test fake',
    (outcome) => {
      if (outcome === 'fails') wifiFake.failNextJoin();
      return wifiFake;
    },
  ],
];

describe.each(implementations)('joining an open network on %s', (_name, make) => {
  it('resolves once joined', async () => {
    await expect(make('joins').joinOpenNetwork('TessunSetup')).resolves.toBeUndefined();
  });

  it('rejects with a join error when the join fails', async () => {
    // The phone's module loads afresh, with its own error class: compare by name.
    await expect(make('fails').joinOpenNetwork('TessunSetup')).rejects.toMatchObject({
      name: 'WifiJoinError',
    });
  });
});

it('asks the native module for the network by name, nothing more', async () => {
  mockNative.present = true;
  mockNative.joinOpenNetwork.mockReset().mockResolvedValue();
  await loadDevice().joinOpenNetwork('TessunSetup');
  expect(mockNative.joinOpenNetwork.mock.calls).toEqual([['TessunSetup']]);
});

it('fails every join in a build without the native module', async () => {
  mockNative.present = false;
  await expect(loadDevice().joinOpenNetwork('TessunSetup')).rejects.toMatchObject({
    name: 'WifiJoinError',
  });
});

it('joins at once in the browser', async () => {
  await expect(browserWifi.joinOpenNetwork('TessunSetup')).resolves.toBeUndefined();
});

it('the fake records joins and fails only as many as asked', async () => {
  wifiFake.failNextJoin();
  await expect(wifiFake.joinOpenNetwork('A')).rejects.toBeInstanceOf(WifiJoinError);
  await expect(wifiFake.joinOpenNetwork('B')).resolves.toBeUndefined();
  expect(wifiFake.joins).toEqual(['A', 'B']);
});
