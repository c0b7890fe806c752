import type { SecureStorage } from './types';

interface PendingWrite {
  value: string;
  key: string;
  resolve: () => void;
  reject: (e: Error) => void;
}

// In-memory secure storage for tests. A test can hold writes back (reads then see the value
// from before the write, as on the device), make the next write fail, and read the order of
// completed writes.
class SecureStorageFake implements SecureStorage {
  values = new Map<string, string>();
  /** Completed writes in order, as [key, value]. */
  writes: [string, string][] = [];
  wipes = 0;
  private held = false;
  private pending: PendingWrite[] = [];
  private failures = 0;

  readValueFromSecureStorageSync = (key: string): string => this.values.get(key) ?? '';

  saveValueToSecureStorage = (value: string, key: string): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      const write = { value, key, resolve, reject };
      if (this.held) this.pending.push(write);
      else queueMicrotask(() => this.complete(write));
    });

  deleteAllValuesFromSecureStorage = (): void => {
    this.wipes += 1;
    this.values.clear();
  };

  /** Puts values in place at once, as if stored earlier. */
  seed(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) this.values.set(k, v);
  }

  holdWrites(): void {
    this.held = true;
  }

  /** Completes every held write in order and lets later writes through. */
  releaseWrites(): void {
    this.held = false;
    const pending = this.pending;
    this.pending = [];
    pending.forEach((w) => this.complete(w));
  }

  failNextWrite(count = 1): void {
    this.failures += count;
  }

  reset(): void {
    this.values.clear();
    this.writes = [];
    this.wipes = 0;
    this.held = false;
    this.pending = [];
    this.failures = 0;
  }

  private complete(write: PendingWrite): void {
    if (this.failures > 0) {
      this.failures -= 1;
      write.reject(new Error(`could not store ${write.key}`));
      return;
    }
    this.values.set(write.key, write.value);
    this.writes.push([write.key, write.value]);
    write.resolve();
  }
}

export const secureStorageFake = new SecureStorageFake();
export const SecureStorageModule: SecureStorage = secureStorageFake;
