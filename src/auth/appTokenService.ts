import { SecureStorageModule } from '@/platform/secureStorage';
import { setIsValidTokenPresent, type AppDispatch } from '@/state';

import { authConfig } from './authConfig';
import { SecureStorageKeys } from './secureStorageKeys';
import { getTenantToken, type TenantTokens } from './tokenService';

export const appTenant: TenantTokens = {
  name: 'app',
  accessTokenKey: SecureStorageKeys.AUTH_TOKEN,
  refreshTokenKey: SecureStorageKeys.REFRESH_TOKEN,
  expiryKey: SecureStorageKeys.AUTH_TOKEN_EXPIRY_DATE,
  config: authConfig,
  // Signing out of the app wipes both tenants' entries.
  clear(dispatch) {
    SecureStorageModule.deleteAllValuesFromSecureStorage();
    dispatch(setIsValidTokenPresent(false));
  },
};

/** The app tenant's access token for a request, or nothing (see `getTenantToken`). */
export function getValidToken(
  dispatch: AppDispatch,
  hasInternet: boolean | undefined,
): string | undefined {
  return getTenantToken(appTenant, dispatch, hasInternet);
}
