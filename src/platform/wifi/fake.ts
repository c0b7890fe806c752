import { WifiJoinError, type WifiControl } from './types';

export { WifiJoinError } from './types';
export type { WifiControl } from './types';

// The phone's Wi-Fi for tests: records every join, answers with success unless a test makes the
// next joins fail, and may hold answers back to settle them later.
class WifiFake implements WifiControl {
  /** The SSID of every join, in order. */
  joins: string[] = [];
  private failures = 0;
  private held = false;
  private pending: (() => void)[] = [];

  joinOpenNetwork = (ssid: string): Promise<void> => {
    this.joins.push(ssid);
    const fail = this.failures > 0;
    if (fail) this.failures -= 1;
    return new Promise<void>((resolve, reject) => {
      const settle = () => (fail ? reject(new WifiJoinError()) : resolve());
      if (this.held) this.pending.push(settle);
      else queueMicrotask(settle);
    });
  };

  failNextJoin(count = 1): void {
    this.failures += count;
  }

  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    const pending = this.pending;
    this.pending = [];
    for (const settle of pending) settle();
  }

  reset(): void {
    this.joins = [];
    this.failures = 0;
    this.held = false;
    this.pending = [];
  }
}

export const wifiFake = new WifiFake();
export const wifi: WifiControl = wifiFake;
