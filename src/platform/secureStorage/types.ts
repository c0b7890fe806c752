// The app's secure key-value store for secrets (the tokens of both identity tenants).
// Reads are synchronous; writes and the wipe complete later, and a read before a write has
// completed gives the value from before it.
export interface SecureStorage {
  /** The value stored under `key`, or '' when nothing is stored. */
  readValueFromSecureStorageSync(key: string): string;
  /** Stores `value` under `key` (value first); settles once it is stored. */
  saveValueToSecureStorage(value: string, key: string): Promise<void>;
  /** Wipes every key the app has written. */
  deleteAllValuesFromSecureStorage(): void;
}
