import { SecureStorageModule } from '@/platform/secureStorage';
import type { AppDispatch, RootState } from '@/state';

import { appTenant } from './appTokenService';
import { tessunTenant } from './tessunTokenService';
import type { TenantTokens } from './tokenService';

function holdsTokens(tenant: TenantTokens): boolean {
  const read = SecureStorageModule.readValueFromSecureStorageSync;
  return !!read(tenant.accessTokenKey) || !!read(tenant.refreshTokenKey);
}

/**
 * Run once the stored state is back: a token flag whose tenant has no token in the secure storage
 * (a second browser tab, whose secure storage is its own while the stored state is shared; a
 * keychain wiped under a restored app) signs that tenant out the normal way, instead of showing
 * a signed-in app that cannot call its backend.
 */
export function signOutTenantsWithoutTokens(dispatch: AppDispatch, state: RootState): void {
  if (state.authorization.isValidTokenPresent && !holdsTokens(appTenant)) {
    appTenant.clear(dispatch);
  }
  if (state.authorization.isValidTessunTokenPresent && !holdsTokens(tessunTenant)) {
    tessunTenant.clear(dispatch);
  }
}
