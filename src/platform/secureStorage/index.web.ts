import { KEY_INDEX, parseKeyIndex, withKey } from './keyIndex';
import type { SecureStorage } from './types';

// The web build is for development and tests only. Secrets stay in this tab's session storage
// (gone when the tab closes), or in memory where session storage is unavailable; never in the
// persisted app state.
const memory = new Map<string, string>();

function area(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // storage blocked: fall back to memory
  }
  return {
    getItem: (k) => memory.get(k) ?? null,
    setItem: (k, v) => void memory.set(k, v),
    removeItem: (k) => void memory.delete(k),
  };
}

export const SecureStorageModule: SecureStorage = {
  readValueFromSecureStorageSync(key) {
    return area().getItem(key) ?? '';
  },
  saveValueToSecureStorage(value, key) {
    const store = area();
    // Settles on a later turn, as the device store does.
    return Promise.resolve().then(() => {
      const index = withKey(store.getItem(KEY_INDEX), key);
      if (index) store.setItem(KEY_INDEX, index);
      store.setItem(key, value);
    });
  },
  deleteAllValuesFromSecureStorage() {
    // Never throws: the callers sign the user out right after it.
    try {
      const store = area();
      for (const key of parseKeyIndex(store.getItem(KEY_INDEX))) store.removeItem(key);
      store.removeItem(KEY_INDEX);
    } catch {
      memory.clear();
    }
  },
};

export type { SecureStorage } from './types';
