/*
 * Runs one set of expectations over the fake, phone and browser clipboards, so that the fake
 * cannot drift from what the real ones promise. The phone and browser versions write to the shared
 * `platform` slot, through a mocked expo-clipboard and a replaced navigator.clipboard, while the
 * fake keeps its own record.
 */
import { deviceClipboard } from '../device';
import { clipboardFake } from '../fake';
import { browserClipboard } from '../browser';
import type { DeviceClipboard } from '../types';

// The platform clipboard, as one text slot that a test can make refuse the next write.
const platform = { text: '', refuse: false };

// The mock looks at `platform` when a copy runs, so a test can switch refusal on after the modules
// have loaded.
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    if (platform.refuse) throw new Error('clipboard unavailable');
    platform.text = text;
    return true;
  },
}));

const browserSlot = {
  writeText: async (text: string) => {
    if (platform.refuse) throw new DOMException('Write permission denied.', 'NotAllowedError');
    platform.text = text;
  },
};

// The test environment may have no navigator at all: give it one with the clipboard slot.
const g = globalThis as { navigator?: { clipboard?: unknown } };
const originalNavigator = g.navigator;
function setBrowserClipboard(clipboard: unknown): void {
  // Defined rather than assigned, because a runtime may expose navigator as a getter without a
  // setter; configurable allows the later replacements.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...originalNavigator, clipboard },
    configurable: true,
    writable: true,
  });
}

beforeAll(() => setBrowserClipboard(browserSlot));

afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: originalNavigator,
    configurable: true,
    writable: true,
  });
});

// Each row brings the clipboard, a way to read its present text and a way to make it refuse. The
// fake's refusal is spent by one copy; the `platform` flag stays up until beforeEach lowers it.
describe.each([
  [
    'test fake',
    clipboardFake as DeviceClipboard,
    () => clipboardFake.text,
    () => clipboardFake.failNextCopy(),
  ],
  ['device', deviceClipboard, () => platform.text, () => (platform.refuse = true)],
  ['web build', browserClipboard, () => platform.text, () => (platform.refuse = true)],
])('clipboard (%s)', (_label, clipboard, read, refuseNext) => {
  beforeEach(() => {
    clipboardFake.reset();
    platform.text = '';
    platform.refuse = false;
  });

  it('replaces the clipboard with the bare text and says so', async () => {
    await expect(clipboard.copyText('192.168.1.20')).resolves.toBe(true);
    await expect(clipboard.copyText('Alfen Single Pro-line')).resolves.toBe(true);
    expect(read()).toBe('Alfen Single Pro-line');
  });

  it('answers false instead of throwing when the platform refuses, keeping the old text', async () => {
    await clipboard.copyText('before');
    refuseNext();
    await expect(clipboard.copyText('after')).resolves.toBe(false);
    expect(read()).toBe('before');
  });
});

it('answers false in a browser without a clipboard (an insecure page)', async () => {
  // Here navigator exists but its clipboard does not, so copyText answers false before trying a
  // write.
  setBrowserClipboard(undefined);
  await expect(browserClipboard.copyText('x')).resolves.toBe(false);
  setBrowserClipboard(browserSlot);
});
