/*
 * Holds the phone's ping, the test fake and the browser's ping to one contract: an answer
 * resolves, and an unfit host name or a missing answer rejects with a PingError. The host-name
 * check is tested by itself first, then through the phone and the fake with the same `unfit`
 * table. The phone's own cases script `mockStart` and load the device module anew with
 * `loadDevice`, while fake clocks pin down the time-outs.
 */
import { browserPing } from '../browser';
import { pingFake } from '../fake';
import { isValidHostName, type Ping } from '../types';

// The phone's ping over a stand-in for the ping library's native module
// (NativeModules.RNReactNativePing), installed before the library reads it; `null` leaves the
// module out of the build.
const mockStart = jest.fn<Promise<number>, [string, { timeout?: number }]>();

function loadDevice(native: object | null = { start: mockStart }): Ping {
  let device!: Ping;
  jest.isolateModules(() => {
    // react-native is required inside the isolated registry, so that the device module loaded next
    // sees the same NativeModules object.
    const { NativeModules } = require('react-native') as typeof import('react-native');
    // A missing module is passed as null because undefined would bring in the default parameter;
    // here it becomes undefined.
    NativeModules.RNReactNativePing = native ?? undefined;
    device = (require('../device') as typeof import('../device')).devicePing;
  });
  return device;
}

// A rejection as the native side sends it: an error carrying the library's code.
const rejection = (code: string, message: string) => Object.assign(new Error(message), { code });

// The reset also drops a rejection or a silent promise set by the test before; 3 stands for a
// round-trip time, which the ping discards.
beforeEach(() => mockStart.mockReset().mockResolvedValue(3));

/**
 * The long name has 4 × 61 + 20 = 264 characters, but its labels of 60 and 20 are fit, so the
 * length limit alone refuses it.
 */
const unfit: [string, unknown][] = [
  ['a blank', 'tessun 3fa2c1'],
  ['a ";"', 'tessun;reboot'],
  ['over 253 characters', `${'a'.repeat(60)}.`.repeat(4) + 'b'.repeat(20)],
  ['a shell substitution', '$(id)'],
  ['an option', '-c 1000'],
  ['nothing', ''],
  ['no text at all', undefined],
];

describe('host names', () => {
  // A label may have 1 + 61 + 1 = 63 characters, as the run of "A" has. The last name is 4 × 63 =
  // 252 characters and ends in a dot, which the pattern allows.
  it.each([
    'tessun-3fa2c1',
    'tessun-3fa2c1.local',
    '192.168.4.1',
    'A'.repeat(63) + '.example',
    `${'a'.repeat(62)}.`.repeat(4).slice(0, 253),
  ])('takes %s', (hostname) => {
    expect(isValidHostName(hostname)).toBe(true);
  });

  it.each(unfit)('refuses %s', (_name, hostname) => {
    expect(isValidHostName(hostname)).toBe(false);
  });
});

// The third column reads which hosts got past the guard to the echo. `make` is a function so that
// the device module is loaded within the running test.
describe.each([
  ['the phone', () => loadDevice(), () => mockStart.mock.calls.map(([host]) => host)],
  ['the test fake', () => pingFake, () => pingFake.calls.map((c) => c.hostname)],
] as const)('on %s', (_name, make, echoed) => {
  it('resolves on an answer, after one echo with the time-out', async () => {
    await expect(make().ping('tessun-3fa2c1', 1000)).resolves.toBeUndefined();
    expect(echoed()).toEqual(['tessun-3fa2c1']);
  });

  it.each(unfit)('fails %s without an echo', async (_case, hostname) => {
    // The cast lets undefined through to the guard, which checks the type at run time. The error
    // is matched by name because the isolated registry gives the device module a PingError class
    // of its own.
    await expect(make().ping(hostname as string, 1000)).rejects.toMatchObject({
      name: 'PingError',
    });
    expect(echoed()).toEqual([]);
  });
});

describe('the phone', () => {
  it('hands the time-out to the library', async () => {
    await loadDevice().ping('tessun-3fa2c1', 1000);
    expect(mockStart.mock.calls).toEqual([['tessun-3fa2c1', { timeout: 1000 }]]);
  });

  // The library's code and message are dropped: whichever rejection comes, the caller gets the
  // default PingError.
  it.each([
    ['the library times out', rejection('0', 'PingUtil_Message_Timeout')],
    ['no answer on Android', rejection('3', 'PingUtil_Message_HostErrorUnknown')],
    ['the name does not resolve', rejection('4', 'PingUtil_Message_HostErrorHostNotFound')],
    ['the socket cannot be opened (iOS)', rejection('-1', 'kGBPingErrorDomain')],
  ])('fails when %s', async (_case, error) => {
    mockStart.mockRejectedValue(error);
    await expect(loadDevice().ping('tessun-3fa2c1', 1000)).rejects.toMatchObject({
      name: 'PingError',
      message: 'No answer to the ping',
    });
  });

  it.each([
    [
      'the native call throws',
      {
        start: () => {
          throw new Error('boom');
        },
      },
    ],
    ['the library is not in the build', null],
  ])('fails when %s', async (_case, native) => {
    // The library is called inside a `then` callback, so a synchronous throw becomes a rejection
    // too. Loading happens before there is a promise, so it has to succeed even without the native
    // module.
    await expect(loadDevice(native).ping('tessun-3fa2c1', 1000)).rejects.toMatchObject({
      name: 'PingError',
    });
  });

  it('fails at its own time-out when the library stays silent, and a late answer changes nothing', async () => {
    jest.useFakeTimers();
    try {
      let answer!: (rtt: number) => void;
      mockStart.mockReturnValue(new Promise<number>((resolve) => (answer = resolve)));
      const outcome = loadDevice()
        .ping('tessun-3fa2c1', 1000)
        .then(
          () => 'answered',
          () => 'failed',
        );
      await jest.advanceTimersByTimeAsync(999);
      // The one pending timer is the ping's own, since the mocked library sets none; at 999 of
      // 1000 ms it has not fired.
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      // The late answer still reaches `settle`, but resolving a promise that has already rejected
      // has no effect.
      answer(2);
      await expect(outcome).resolves.toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves no timer behind once answered', async () => {
    jest.useFakeTimers();
    try {
      await loadDevice().ping('tessun-3fa2c1', 1000);
      // An answer has to clear the time-out, or a timer would stay pending for the rest of the
      // 1000 ms.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

it('the fake stays silent until the time-out when told to', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  try {
    // Lines up a single answer; once it is used, the fake goes back to its `otherwise` answer.
    pingFake.answerNext('silent');
    const outcome = pingFake.ping('tessun-3fa2c1', 1000).then(
      () => 'answered',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('failed');
  } finally {
    jest.useRealTimers();
  }
});

it('the browser answers a fit host at once and refuses an unfit one', async () => {
  await expect(browserPing.ping('tessun-3fa2c1', 1000)).resolves.toBeUndefined();
  await expect(browserPing.ping('a;b', 1000)).rejects.toMatchObject({ name: 'PingError' });
});
