/*
 * Runs one set of expectations over the test fake, the web build and the device store, so that
 * code tested with the fake meets the same behaviour elsewhere. The device store works on a mocked
 * in-memory keychain. The stores outlive a single test, so the shared cases begin with a wipe. The
 * fake's controls for holding and failing writes are tested separately at the end.
 */
import { secureStorageFake } from '../fake';
import { SecureStorageModule as deviceStorage } from '../device';
import { SecureStorageModule as webStorage } from '../index.web';
import type { SecureStorage } from '../types';

// The platform keychain, as an in-memory map whose asynchronous calls settle a turn later.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  // Defers the change to a microtask, so code that runs synchronously after the call still sees
  // the old value.
  const later = (fn: () => void) => Promise.resolve().then(fn);
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    setItemAsync: (k: string, v: string) => later(() => void values.set(k, v)),
    deleteItemAsync: (k: string) => later(() => void values.delete(k)),
  };
});

describe.each([
  ['test fake', secureStorageFake as SecureStorage],
  ['web build', webStorage],
  ['device', deviceStorage],
])('secure storage (%s)', (_label, storage) => {
  beforeEach(async () => {
    storage.deleteAllValuesFromSecureStorage();
    // The wipe gives no promise to wait for. A timer fires only after the pending microtasks,
    // which include the device store's queued deletions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('reads an empty value for a key never written', () => {
    expect(storage.readValueFromSecureStorageSync('AUTH_TOKEN')).toBe('');
  });

  it('takes the value first and the key second, and reads it back', async () => {
    await storage.saveValueToSecureStorage('value-1', 'AUTH_TOKEN');
    expect(storage.readValueFromSecureStorageSync('AUTH_TOKEN')).toBe('value-1');
    // Had value and key been swapped, the text 'value-1' would now be a key with an entry.
    expect(storage.readValueFromSecureStorageSync('value-1')).toBe('');
  });

  it('completes a write later: a read before completion sees the old value', async () => {
    await storage.saveValueToSecureStorage('old', 'REFRESH_TOKEN');
    const write = storage.saveValueToSecureStorage('new', 'REFRESH_TOKEN');
    // No `await` may stand between the write and this read: the device store starts its task in a
    // microtask at the earliest, so 'old' is still there.
    expect(storage.readValueFromSecureStorageSync('REFRESH_TOKEN')).toBe('old');
    await write;
    expect(storage.readValueFromSecureStorageSync('REFRESH_TOKEN')).toBe('new');
  });

  it('reads the empty text written over a value as empty', async () => {
    await storage.saveValueToSecureStorage('token', 'TESSUN_AUTH_TOKEN');
    await storage.saveValueToSecureStorage('', 'TESSUN_AUTH_TOKEN');
    expect(storage.readValueFromSecureStorageSync('TESSUN_AUTH_TOKEN')).toBe('');
  });

  // The device store wipes the keys listed in its index, which it updates before it stores a
  // value; a key that was not indexed would survive.
  it('wipes every key the app wrote, of both tenants', async () => {
    await storage.saveValueToSecureStorage('a', 'AUTH_TOKEN');
    await storage.saveValueToSecureStorage('b', 'TESSUN_REFRESH_TOKEN');
    storage.deleteAllValuesFromSecureStorage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.readValueFromSecureStorageSync('AUTH_TOKEN')).toBe('');
    expect(storage.readValueFromSecureStorageSync('TESSUN_REFRESH_TOKEN')).toBe('');
  });
});

describe('test fake controls', () => {
  it('holds writes until released, then completes them in order', async () => {
    secureStorageFake.holdWrites();
    const first = secureStorageFake.saveValueToSecureStorage('1', 'A');
    const second = secureStorageFake.saveValueToSecureStorage('2', 'B');
    // Gives a write that was not held back a chance to land, so that the empty read below means
    // something.
    await Promise.resolve();
    expect(secureStorageFake.readValueFromSecureStorageSync('A')).toBe('');
    secureStorageFake.releaseWrites();
    await Promise.all([first, second]);
    // The record lists the key first and the value second, the reverse of the argument order when
    // saving.
    expect(secureStorageFake.writes).toEqual([
      ['A', '1'],
      ['B', '2'],
    ]);
  });

  it('fails the next write when asked to', async () => {
    secureStorageFake.failNextWrite();
    await expect(secureStorageFake.saveValueToSecureStorage('1', 'A')).rejects.toThrow();
    // The failure is used up by one write: the second, to the same key, goes through and its value
    // is the one read back.
    await expect(secureStorageFake.saveValueToSecureStorage('2', 'A')).resolves.toBeUndefined();
    expect(secureStorageFake.readValueFromSecureStorageSync('A')).toBe('2');
  });
});
