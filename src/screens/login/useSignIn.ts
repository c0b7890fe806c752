import { useCallback, useEffect, useRef, useState } from 'react';

import { useMeTempLazyQuery, useUserDataApiV1LazyQuery } from '@/api';
import { authConfig, useSetAuthTokens } from '@/auth';
import { getDeviceLocale, mapApiLanguageToAppLanguage, translate } from '@/i18n';
import { EventType, useAnalytics } from '@/platform/analytics/useAnalytics';
import { authorize, OidcError, type OidcTokenResult } from '@/platform/oidc';
import {
  setCanSeeTessun,
  setCanSeeTessunIT,
  setSessionId,
  useAppDispatch,
  useSetUserData,
} from '@/state';
import { createErrorMessage, useDisplayErrorMessage } from '@/utils';

import {
  decodeAccessToken,
  hasPermission,
  isForgotPassword,
  Permissions,
  tokenExpiry,
  type AccessTokenClaims,
} from './accessToken';

function showLoginError(): void {
  createErrorMessage(translate('loginScreen.error.title'), translate('loginScreen.error.body'));
}

export interface SignIn {
  onLoginPress: () => Promise<void>;
  /** The identity provider reported a fresh password reset: the user signs in once more. */
  showPasswordResetBanner: boolean;
  /** The user data of the sign-in is on its way. */
  loading: boolean;
}

/**
 * Sign-in on the app tenant. It only fills the store (tokens, permissions, session and user
 * data); the root navigator switches to the signed-in tree once the token flag, the entity id and
 * the session id are all there.
 */
export function useSignIn(): SignIn {
  const dispatch = useAppDispatch();
  const logEvent = useAnalytics();
  const { setTokens } = useSetAuthTokens();
  const setUserData = useSetUserData();
  const displayErrorMessage = useDisplayErrorMessage();
  const [showPasswordResetBanner, setShowPasswordResetBanner] = useState(false);
  // One road at a time: a second press would open a second sign-in window, which signs in
  // silently and loads the user data twice. The ref turns at once, before the next render; the
  // button itself keeps its normal look while the provider's pages are open.
  const running = useRef(false);

  const [getMeTemp, meTemp] = useMeTempLazyQuery({ fetchPolicy: 'network-only' });
  const [getUserData, userData] = useUserDataApiV1LazyQuery({ fetchPolicy: 'network-only' });

  // One alert for each change of either error while one of them is set, also when both change
  // in the same render.
  const anyError = !!meTemp.error || !!userData.error;
  useEffect(() => {
    if (anyError) showLoginError();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of this error only
  }, [meTemp.error]);
  useEffect(() => {
    if (anyError) showLoginError();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of this error only
  }, [userData.error]);

  const signIn = useCallback(async () => {
    let tokens: OidcTokenResult;
    try {
      tokens = await authorize(authConfig);
    } catch (error) {
      // A closed sign-in page needs no message; the button is ready for another try.
      if (!(error instanceof OidcError && error.code === 'cancelled')) displayErrorMessage();
      return;
    }
    logEvent(EventType.BUTTON_CLICKED, { button_name: 'LOGIN' });

    let claims: AccessTokenClaims;
    try {
      claims = decodeAccessToken(tokens.accessToken);
    } catch {
      displayErrorMessage();
      return;
    }
    if (isForgotPassword(claims)) {
      setShowPasswordResetBanner(true);
      return;
    }
    setShowPasswordResetBanner(false);

    const expiry = tokenExpiry(claims);
    if (expiry !== undefined) {
      setTokens(tokens.accessToken, expiry, tokens.refreshToken ?? '', tokens.idToken ?? '');
    }
    if (hasPermission(claims, Permissions.TESSUN_APP)) dispatch(setCanSeeTessun(true));
    if (hasPermission(claims, Permissions.TESSUN_APP_IT)) dispatch(setCanSeeTessunIT(true));

    // The fresh token travels as a variable: these operations go out without a bearer token.
    const variables = { authToken: tokens.accessToken };
    const session = getMeTemp({ variables }).then(({ data }) => {
      const sessionId = data?.meTemp?.sessionId;
      if (sessionId !== undefined && sessionId !== null) dispatch(setSessionId(sessionId));
    });
    const user = getUserData({ variables }).then(({ data }) => {
      const account = data?.userDataApiV1;
      const contacts = account?.contacts;
      if (!account || !contacts || contacts.id === undefined || contacts.id === null) return;
      setUserData(
        account.id ?? undefined,
        contacts.id,
        account.ranqorContractId ?? undefined,
        contacts.chargingCards ?? undefined,
        contacts.paymentInfo?.[0] ?? undefined,
        contacts.liteSubscriptions?.[0] ?? undefined,
        contacts.mollieId ?? undefined,
        contacts.ocppUsers ?? undefined,
        contacts.language ? mapApiLanguageToAppLanguage(contacts.language) : getDeviceLocale(),
      );
    });
    // Failures reach the user through the queries' error states.
    await Promise.all([session.catch(() => undefined), user.catch(() => undefined)]);
  }, [dispatch, displayErrorMessage, getMeTemp, getUserData, logEvent, setTokens, setUserData]);

  const onLoginPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await signIn();
    } finally {
      running.current = false;
    }
  }, [signIn]);

  return {
    onLoginPress,
    showPasswordResetBanner,
    loading: meTemp.loading || userData.loading,
  };
}
