import * as SecureStore from 'expo-secure-store';

import { createLogger } from '@/logging';

import { KEY_INDEX, parseKeyIndex, withKey } from './keyIndex';
import type { SecureStorage } from './types';

const log = createLogger('SecureStorage');

// Writes and wipes run one after the other: a write that ran while a wipe walked the key index
// could land after the wipe had read the index and before it deleted it, and would then escape
// every later wipe, the logout's included.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function wipe(): Promise<void> {
  let keys: string[];
  try {
    keys = [...parseKeyIndex(SecureStore.getItem(KEY_INDEX)), KEY_INDEX];
  } catch {
    // The index cannot be read: it stays, so that a later wipe finds the keys; the sign-out
    // goes on regardless.
    log.warn('secure storage: the key index could not be read for the wipe');
    return;
  }
  for (const key of keys) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      log.warn('secure storage: an entry could not be deleted');
    }
  }
}

// The platform keychain / keystore through expo-secure-store.
export const SecureStorageModule: SecureStorage = {
  readValueFromSecureStorageSync(key) {
    try {
      return SecureStore.getItem(key) ?? '';
    } catch {
      return '';
    }
  },
  saveValueToSecureStorage(value, key) {
    return serially(async () => {
      // Indexed first, so that no stored secret is left out of a wipe.
      const index = withKey(SecureStore.getItem(KEY_INDEX), key);
      if (index) SecureStore.setItem(KEY_INDEX, index);
      await SecureStore.setItemAsync(key, value);
    });
  },
  deleteAllValuesFromSecureStorage() {
    // Never throws: the callers sign the user out right after it.
    void serially(wipe);
  },
};
