import { useCallback } from 'react';

import { getGraphqlClient } from '@/api/client';
import { authConfig } from '@/auth';
import { createLogger } from '@/logging';
import { endSession, OidcError } from '@/platform/oidc';
import { SecureStorageModule } from '@/platform/secureStorage';
import {
  getHasInternet,
  setEmail,
  setFavourites,
  setHomes,
  setIsValidTessunTokenPresent,
  setSelectedHome,
  useAppDispatch,
  useAppSelector,
  useClearUserData,
} from '@/state';
import { useDisplayErrorMessage } from '@/utils';

const log = createLogger('Logout');

/**
 * Signs the user out: the identity provider's session first, then the phone's. A cancelled
 * provider page leaves everything as it was; a failed one (offline, refused, unreachable) still
 * ends the session on the phone, so a shared phone can always be signed out, and says so.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const hasInternet = useAppSelector(getHasInternet);
  const clearUserData = useClearUserData();
  const displayError = useDisplayErrorMessage();

  const endLocalSession = useCallback(() => {
    SecureStorageModule.deleteAllValuesFromSecureStorage();
    clearUserData();
    // The next user of the phone must not see this user's data either.
    dispatch(setFavourites(undefined));
    dispatch(setEmail(undefined));
    dispatch(setIsValidTessunTokenPresent(false));
    dispatch(setHomes([]));
    dispatch(setSelectedHome(undefined));
    getGraphqlClient()
      .clearStore()
      .catch(() => undefined);
  }, [clearUserData, dispatch]);

  return useCallback(async () => {
    try {
      if (!hasInternet) throw new OidcError('failed', 'offline');
      await endSession(authConfig, { postLogoutRedirectUrl: authConfig.redirectUrl });
    } catch (error) {
      if (error instanceof OidcError && error.code === 'cancelled') return;
      log.warn(`end session failed: ${error instanceof Error ? error.message : 'unknown'}`);
      endLocalSession();
      displayError();
      return;
    }
    endLocalSession();
  }, [displayError, endLocalSession, hasInternet]);
}
