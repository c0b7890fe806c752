import { browserPing } from '../browser';
import { pingFake } from '../fake';
import { isValidHostName, type Ping } from '../types';

// The app's own native module, as the development build registers it.
const mockEcho = jest.fn<Promise<void>, [string, number]>();
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) =>
    name === 'VoltivoPing'
      ? { echo: (host: string, timeoutMs: number) => mockEcho(host, timeoutMs) }
      : null,
}));

function loadDevice(): Ping {
  let device!: Ping;
  jest.isolateModules(() => {
    device = (require('../device') as typeof import('../device')).devicePing;
  });
  return device;
}

beforeEach(() => mockEcho.mockReset().mockResolvedValue());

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

describe.each([
  ['the phone', () => loadDevice(), () => mockEcho.mock.calls.map(([host]) => host)],
  ['the test fake', () => pingFake, () => pingFake.calls.map((c) => c.hostname)],
] as const)('on %s', (_name, make, echoed) => {
  it('resolves on an answer, after one echo with the time-out', async () => {
    await expect(make().ping('tessun-3fa2c1', 1000)).resolves.toBeUndefined();
    expect(echoed()).toEqual(['tessun-3fa2c1']);
  });

  it.each(unfit)('fails %s without an echo', async (_case, hostname) => {
    await expect(make().ping(hostname as string, 1000)).rejects.toMatchObject({
      name: 'PingError',
    });
    expect(echoed()).toEqual([]);
  });
});

it('passes the time-out to the native echo and fails when it gets no answer', async () => {
  const device = loadDevice();
  await device.ping('tessun-3fa2c1', 1000);
  expect(mockEcho.mock.calls).toEqual([['tessun-3fa2c1', 1000]]);
  mockEcho.mockRejectedValue(new Error('timeout'));
  await expect(device.ping('tessun-3fa2c1', 1000)).rejects.toMatchObject({ name: 'PingError' });
});

it('the fake stays silent until the time-out when told to', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  try {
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
