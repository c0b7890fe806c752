/*
 * Gives components two setters, one per tenant, that save a token set to secure storage and then
 * mark it as present in the store. Both come from one `writer`, which differs only in the storage
 * keys and the flag action it is handed.
 */
import { useMemo } from 'react';

import { SecureStorageModule } from '@/platform/secureStorage';
import { setIsValidTessunTokenPresent, setIsValidTokenPresent, useAppDispatch } from '@/state';

import { SecureStorageKeys } from './secureStorageKeys';

/**
 * `expiry` is in seconds since the epoch. Nothing is returned, so a caller cannot wait for the
 * writes or learn that one failed.
 */
type SetTokens = (
  accessToken: string,
  expiry: number,
  refreshToken: string,
  idToken: string,
) => void;

export interface SetAuthTokens {
  setTokens: SetTokens;
  setTessunTokens: SetTokens;
}

interface TokenKeys {
  expiry: string;
  refresh: string;
  id: string;
  access: string;
}

const appKeys: TokenKeys = {
  expiry: SecureStorageKeys.AUTH_TOKEN_EXPIRY_DATE,
  refresh: SecureStorageKeys.REFRESH_TOKEN,
  id: SecureStorageKeys.ID_TOKEN,
  access: SecureStorageKeys.AUTH_TOKEN,
};

const tessunKeys: TokenKeys = {
  expiry: SecureStorageKeys.TESSUN_AUTH_TOKEN_EXPIRY_DATE,
  refresh: SecureStorageKeys.TESSUN_REFRESH_TOKEN,
  id: SecureStorageKeys.TESSUN_ID_TOKEN,
  access: SecureStorageKeys.TESSUN_AUTH_TOKEN,
};

function expiryText(expiry: number): string {
  // Whole seconds in plain decimal digits, never an exponent.
  return Math.trunc(expiry).toFixed(0);
}

/** Stores a new token set after a sign-in; the presence flag follows once all of it is stored. */
export function useSetAuthTokens(): SetAuthTokens {
  const dispatch = useAppDispatch();
  // Memoised so that both setters keep their identity between renders while `dispatch` stays the
  // same, which makes them usable as effect dependencies.
  return useMemo(() => {
    const writer =
      (keys: TokenKeys, onStored: () => void): SetTokens =>
      (accessToken, expiry, refreshToken, idToken) => {
        const save = SecureStorageModule.saveValueToSecureStorage;
        // All four writes start at once, in this order. If one rejects, `onStored` is skipped and
        // the flag stays as it was, but the other writes still run their course.
        Promise.all([
          save(expiryText(expiry), keys.expiry),
          save(refreshToken, keys.refresh),
          save(idToken, keys.id),
          save(accessToken, keys.access),
        ]).then(onStored, () => undefined);
      };
    return {
      setTokens: writer(appKeys, () => dispatch(setIsValidTokenPresent(true))),
      setTessunTokens: writer(tessunKeys, () => dispatch(setIsValidTessunTokenPresent(true))),
    };
  }, [dispatch]);
}
