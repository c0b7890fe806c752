import * as SecureStore from 'expo-secure-store';

import { KEY_INDEX, parseKeyIndex, withKey } from './keyIndex';
import type { SecureStorage } from './types';

// The platform keychain / keystore through expo-secure-store.
export const SecureStorageModule: SecureStorage = {
  readValueFromSecureStorageSync(key) {
    try {
      return SecureStore.getItem(key) ?? '';
    } catch {
      return '';
    }
  },
  async saveValueToSecureStorage(value, key) {
    const index = withKey(SecureStore.getItem(KEY_INDEX), key);
    if (index) SecureStore.setItem(KEY_INDEX, index);
    await SecureStore.setItemAsync(key, value);
  },
  deleteAllValuesFromSecureStorage() {
    const keys = parseKeyIndex(SecureStore.getItem(KEY_INDEX));
    void Promise.all([...keys, KEY_INDEX].map((key) => SecureStore.deleteItemAsync(key))).catch(
      () => undefined,
    );
  },
};
