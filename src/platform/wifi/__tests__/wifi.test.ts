/*
 * Checks that the phone, the browser and the test fake keep one contract: a join resolves with
 * nothing or rejects with a WifiJoinError. The shared cases get each implementation from a factory
 * that first arranges the wanted outcome. The phone's cases load the device module afresh over a
 * mocked native call, so each can choose what the native side answers or leave it out.
 */
import { browserWifi } from '../browser';
import { wifiFake } from '../fake';
import { WifiJoinError, type WifiControl } from '../types';

// The phone's join over a stand-in for the Wi-Fi library's native module (NativeModules.WifiManager),
// installed before the library reads it; `null` leaves the module out of the build.
type Connect = (
  ssid: string,
  password: string | null,
  isWep: boolean,
  isHidden: boolean,
) => Promise<unknown>;
const mockConnect = jest.fn<ReturnType<Connect>, Parameters<Connect>>();

function loadDevice(native: object | null = { connectToProtectedSSID: mockConnect }) {
  let device!: WifiControl;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native') as typeof import('react-native');
    NativeModules.WifiManager = native ?? undefined;
    device = (require('../device') as typeof import('../device')).deviceWifi;
  });
  return device;
}

// A rejection as the native side sends it: an error carrying the library's code.
const rejection = (code: string, message: string) => Object.assign(new Error(message), { code });

// Drops the recorded calls as well as the answers set by the test before, so the exact call list
// checked below holds only one test's calls.
beforeEach(() => mockConnect.mockReset());

type Outcome = 'joins' | 'fails';
/**
 * The factories run inside each test, after the reset above; an outcome arranged any earlier would
 * be wiped.
 */
const implementations: [string, (outcome: Outcome) => WifiControl][] = [
  [
    'the phone',
    (outcome) => {
      if (outcome === 'joins') mockConnect.mockResolvedValue('connected');
      else mockConnect.mockRejectedValue(rejection('userDenied', 'The user declined'));
      return loadDevice();
    },
  ],
  [
    'the test fake',
    (outcome) => {
      // The join that follows uses up this one failure, so it does not carry over to a later join.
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

describe('the phone', () => {
  it('asks the library for the open network by name: no password, not WEP, not hidden', async () => {
    mockConnect.mockResolvedValue(undefined);
    await loadDevice().joinOpenNetwork('TessunSetup');
    // Compares the whole call list, so a second call to the library would fail the test too.
    expect(mockConnect.mock.calls).toEqual([['TessunSetup', null, false, false]]);
  });

  it.each([
    ['the user declines the system sheet (iOS)', 'userDenied', 'The user cancelled'],
    ['the network is out of range', 'didNotFindNetwork', 'Network not found'],
    ['the join times out (Android)', 'timeoutOccurred', 'Connection timeout'],
    ['no location permission', 'locationPermissionMissing', 'Location permission'],
    ['location is off', 'locationServicesOff', 'Location service is turned off'],
    ['Wi-Fi is off (Android 10+)', 'couldNotEnableWifi', 'The user has to enable wifi'],
    ['the phone joined another network', 'unableToConnect', 'Unable to connect'],
  ])('refuses the join when %s', async (_case, code, message) => {
    mockConnect.mockRejectedValue(rejection(code, message));
    // Both checks await the same promise. A rejected promise keeps its reason, so the second check
    // reads the same error without joining again.
    const join = loadDevice().joinOpenNetwork('TessunSetup');
    await expect(join).rejects.toMatchObject({ name: 'WifiJoinError' });
    // The platform's wording stays out of the app's error.
    await expect(join).rejects.toMatchObject({ message: 'Could not join the network' });
  });

  // Here the failure is thrown straight from the call instead of arriving as a rejected promise;
  // the device's try block covers both. In the null case the device module must still load, and
  // only the join may fail.
  it.each([
    [
      'the native call throws',
      {
        connectToProtectedSSID: () => {
          throw new Error('boom');
        },
      },
    ],
    ['the library is not in the build', null],
  ])('refuses the join when %s', async (_case, native) => {
    await expect(loadDevice(native).joinOpenNetwork('TessunSetup')).rejects.toMatchObject({
      name: 'WifiJoinError',
    });
  });
});

it('joins at once in the browser', async () => {
  await expect(browserWifi.joinOpenNetwork('TessunSetup')).resolves.toBeUndefined();
});

it('the fake records joins and fails only as many as asked', async () => {
  wifiFake.failNextJoin();
  // The fake takes the failure off its count when the join is called, so A uses up the only one
  // and B succeeds. A failed join is recorded as well.
  await expect(wifiFake.joinOpenNetwork('A')).rejects.toBeInstanceOf(WifiJoinError);
  await expect(wifiFake.joinOpenNetwork('B')).resolves.toBeUndefined();
  expect(wifiFake.joins).toEqual(['A', 'B']);
});
