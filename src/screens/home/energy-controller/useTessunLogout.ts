import { useCallback } from 'react';

import { clearTessunTokens, tessunAuthConfig } from '@/auth';
import { createLogger } from '@/logging';
import { endSession, OidcError } from '@/platform/oidc';
import { SecureStorageModule } from '@/platform/secureStorage';
import { getHasInternet, useAppDispatch, useAppSelector } from '@/state';
import { useDisplayErrorMessage } from '@/utils';

const log = createLogger('TessunLogout');

/**
 * Signs out of the energy-controller account: the identity provider's session first, then the
 * phone's. A cancelled provider page leaves everything as it was; a failed one (offline, refused,
 * unreachable) still signs out on the phone, so the account can always be left, and says so.
 */
export function useTessunLogout(onSignedOut: () => void): () => Promise<void> {
  const dispatch = useAppDispatch();
  const hasInternet = useAppSelector(getHasInternet);
  const displayError = useDisplayErrorMessage();

  return useCallback(async () => {
    const endLocalSession = () => {
      clearTessunTokens(SecureStorageModule, dispatch);
      onSignedOut();
    };
    try {
      if (!hasInternet) throw new OidcError('failed', 'offline');
      await endSession(tessunAuthConfig, { postLogoutRedirectUrl: tessunAuthConfig.redirectUrl });
    } catch (error) {
      if (error instanceof OidcError && error.code === 'cancelled') return;
      log.warn(`end session failed: ${error instanceof Error ? error.message : 'unknown'}`);
      endLocalSession();
      displayError();
      return;
    }
    endLocalSession();
  }, [dispatch, displayError, hasInternet, onSignedOut]);
}
