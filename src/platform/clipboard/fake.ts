import type { DeviceClipboard } from './types';

// A clipboard for tests: it records every copied text, and a test can make the next copies fail.
class ClipboardFake implements DeviceClipboard {
  /** Every text copied, oldest first. */
  copied: string[] = [];
  private failures = 0;

  copyText = async (text: string): Promise<boolean> => {
    if (this.failures > 0) {
      this.failures -= 1;
      return false;
    }
    this.copied.push(text);
    return true;
  };

  /** What the clipboard holds now: the last text copied, or '' before any. */
  get text(): string {
    return this.copied[this.copied.length - 1] ?? '';
  }

  failNextCopy(count = 1): void {
    this.failures += count;
  }

  reset(): void {
    this.copied = [];
    this.failures = 0;
  }
}

export const clipboardFake = new ClipboardFake();
export const deviceClipboard: DeviceClipboard = clipboardFake;
