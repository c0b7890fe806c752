import { useCallback, useRef, useState } from 'react';

import { useEnergyControllerHomeLocationsLazyQuery } from '@/api';
import { tessunAuthConfig, useSetAuthTokens } from '@/auth';
import { translate } from '@/i18n';
import { authorize, OidcError, type OidcTokenResult } from '@/platform/oidc';
import { decodeAccessToken, isForgotPassword, tokenExpiry } from '@/screens/login/accessToken';
import { setHomes, setSelectedHome, useAppDispatch } from '@/state';
import { createErrorMessage } from '@/utils/alerts';

// What the platform sign-in reports when the user closes the page (English and Dutch devices).
const CANCELLED_TEXTS = [
  'org.openid.appauth.general error -3',
  'org.openid.appauth.general fout -3',
];

function isCancelled(error: unknown): boolean {
  if (error instanceof OidcError && error.code === 'cancelled') return true;
  const message = error instanceof Error ? error.message : String(error);
  return CANCELLED_TEXTS.some((text) => message.includes(text));
}

export interface TessunSignIn {
  /** Signs in on the energy-controller tenant; `done` runs once the sign-in itself has ended. */
  signIn: (done: () => void) => Promise<void>;
  busy: boolean;
  showPasswordResetBanner: boolean;
}

/**
 * Sign-in on the energy-controller tenant: the tokens go to secure storage (the flag follows once
 * all four are written) and the account's homes load at once, the first one selected.
 */
export function useTessunSignIn(): TessunSignIn {
  const dispatch = useAppDispatch();
  const { setTessunTokens } = useSetAuthTokens();
  const [getLocations] = useEnergyControllerHomeLocationsLazyQuery({ fetchPolicy: 'network-only' });
  const [busy, setBusy] = useState(false);
  const [showPasswordResetBanner, setShowPasswordResetBanner] = useState(false);
  // Two presses in one render batch see the same `busy`: this guard changes at once.
  const running = useRef(false);

  const signIn = useCallback(
    async (done: () => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const finish = () => {
        running.current = false;
        setBusy(false);
        done();
      };

      let tokens: OidcTokenResult;
      let claims: ReturnType<typeof decodeAccessToken>;
      try {
        tokens = await authorize(tessunAuthConfig);
        claims = decodeAccessToken(tokens.accessToken);
      } catch (error) {
        if (!isCancelled(error)) {
          createErrorMessage(
            translate('loginScreen.error.title'),
            translate('loginScreen.error.body'),
          );
        }
        finish();
        return;
      }

      if (isForgotPassword(claims)) {
        setShowPasswordResetBanner(true);
        finish();
        return;
      }
      setShowPasswordResetBanner(false);
      const expiry = tokenExpiry(claims);
      if (expiry !== undefined) {
        setTessunTokens(
          tokens.accessToken,
          expiry,
          tokens.refreshToken ?? '',
          tokens.idToken ?? '',
        );
        // Alongside the writes, not after them.
        getLocations({ variables: { authToken: `Bearer ${tokens.accessToken}` } })
          .then(({ data }) => {
            const locations = data?.energyControllerHomeLocations;
            if (!locations) return;
            const results = locations.results ?? [];
            dispatch(setHomes(results));
            dispatch(setSelectedHome(results[0]));
          })
          .catch(() => undefined);
      }
      finish();
    },
    [dispatch, getLocations, setTessunTokens],
  );

  return { signIn, busy, showPasswordResetBanner };
}
