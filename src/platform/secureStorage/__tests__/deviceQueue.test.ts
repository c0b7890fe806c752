/*
 * Checks that the device store's wipes and writes take turns, and that a failed wipe leaves the
 * keys to be found later. The mocked keychain reads its contents, failures and delays from
 * `mockKeychain`, which the tests change as they go. A wipe returns no promise, so the tests wait
 * with `settle` before they look.
 */
import { SecureStorageModule as storage } from '../device';

// The device store's writes and wipes against a keychain whose deletes take their time and whose
// reads may fail.
const mockKeychain = {
  values: new Map<string, string>(),
  failReads: false,
  deleteDelayMs: 0,
};

jest.mock('expo-secure-store', () => {
  const read = (k: string) => {
    if (mockKeychain.failReads) throw new Error('keychain unavailable');
    return mockKeychain.values.get(k) ?? null;
  };
  // The change is made when the timer fires, not at the call, so an overlap between operations can
  // show.
  const later = (ms: number, fn: () => void) =>
    new Promise<void>((resolve) => setTimeout(() => resolve(fn()), ms));
  return {
    getItem: read,
    setItem: (k: string, v: string) => void mockKeychain.values.set(k, v),
    setItemAsync: (k: string, v: string) => later(0, () => void mockKeychain.values.set(k, v)),
    deleteItemAsync: (k: string) =>
      later(mockKeychain.deleteDelayMs, () => void mockKeychain.values.delete(k)),
  };
});

/**
 * 40 ms outlasts a wipe here: the token and the key index take 5 ms each to delete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

beforeEach(() => {
  mockKeychain.values.clear();
  mockKeychain.failReads = false;
  mockKeychain.deleteDelayMs = 0;
});

it('wipes a token that was written while an earlier wipe ran', async () => {
  await storage.saveValueToSecureStorage('old', 'authToken');
  mockKeychain.deleteDelayMs = 5;
  storage.deleteAllValuesFromSecureStorage();
  // Queued behind the running wipe, so the key is indexed only after the old index is gone, and
  // the second wipe finds it.
  const write = storage.saveValueToSecureStorage('written-during-wipe', 'refreshToken');
  await write;
  await settle();
  expect(storage.readValueFromSecureStorageSync('refreshToken')).toBe('written-during-wipe');

  storage.deleteAllValuesFromSecureStorage();
  await settle();
  expect(storage.readValueFromSecureStorageSync('refreshToken')).toBe('');
  expect(storage.readValueFromSecureStorageSync('authToken')).toBe('');
});

it('never throws from a wipe when the keychain cannot be read, and wipes later again', async () => {
  await storage.saveValueToSecureStorage('token', 'authToken');
  mockKeychain.failReads = true;
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(() => storage.deleteAllValuesFromSecureStorage()).not.toThrow();
  // The wipe runs after the call has returned, so it must finish before reads work again.
  await settle();
  logged.mockRestore();
  mockKeychain.failReads = false;
  storage.deleteAllValuesFromSecureStorage();
  await settle();
  expect(storage.readValueFromSecureStorageSync('authToken')).toBe('');
});
