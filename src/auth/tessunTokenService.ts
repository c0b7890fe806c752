import type { SecureStorage } from '@/platform/secureStorage';
import { SecureStorageModule } from '@/platform/secureStorage';
import { setHomes, setIsValidTessunTokenPresent, setSelectedHome, type AppDispatch } from '@/state';

import { tessunAuthConfig } from './authConfig';
import { SecureStorageKeys } from './secureStorageKeys';
import { getTenantToken, type TenantTokens } from './tokenService';

/**
 * Signs the app out of the energy-controller tenant: empties its token entries (its ID token
 * stays, for the sign-out at the identity provider) and its state in the store.
 */
export function clearTessunTokens(
  secureStorage: SecureStorage,
  dispatch: (action: { type: string; payload?: unknown }) => unknown,
): void {
  for (const key of [
    SecureStorageKeys.TESSUN_AUTH_TOKEN_EXPIRY_DATE,
    SecureStorageKeys.TESSUN_REFRESH_TOKEN,
    SecureStorageKeys.TESSUN_AUTH_TOKEN,
  ]) {
    void secureStorage.saveValueToSecureStorage('', key).catch(() => undefined);
  }
  dispatch(setIsValidTessunTokenPresent(false));
  dispatch(setHomes([]));
  dispatch(setSelectedHome(undefined));
}

export const tessunTenant: TenantTokens = {
  name: 'energy controller',
  accessTokenKey: SecureStorageKeys.TESSUN_AUTH_TOKEN,
  refreshTokenKey: SecureStorageKeys.TESSUN_REFRESH_TOKEN,
  expiryKey: SecureStorageKeys.TESSUN_AUTH_TOKEN_EXPIRY_DATE,
  config: tessunAuthConfig,
  clear(dispatch) {
    clearTessunTokens(SecureStorageModule, dispatch);
  },
};

/**
 * The energy-controller access token, or nothing. Without a `hasInternet` value the caller is
 * treated as online.
 */
export function getValidTessunToken(
  dispatch: AppDispatch,
  hasInternet?: boolean,
): string | undefined {
  return getTenantToken(tessunTenant, dispatch, hasInternet);
}
