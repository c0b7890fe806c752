// Test-only: the whole app signed in as one of the local backend's accounts, on the real
// GraphQL client. Load it after `startLocalBackend`, like the app's own modules:
//
//   app = require('@/testing/signedInApp') as typeof import('@/testing/signedInApp');
//   await app.renderSignedIn(server.state.accounts[0]);
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Account } from '../../server/graphql/seed';
import { CheckVersionDocument } from '@/api';
import { AuthenticatedGraphqlProvider, getGraphqlClient } from '@/api/client';
import type { ChargingCardDto, FavouriteLocationDto } from '@/api/types';
import { RootScreen } from '@/app/RootScreen/RootScreen';
import { SecureStorageKeys } from '@/auth';
import { I18N } from '@/i18n';
import { MainNavigator } from '@/navigation/MainNavigator';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import {
  setChargingCards,
  setCurrentLanguage,
  setEmail,
  setEntityId,
  setFavourites,
  setHasInternet,
  setInAppConfig,
  setIsValidTokenPresent,
  setLoggedOut,
  setSessionId,
  setSettingsTheme,
  SettingsTheme,
  store,
} from '@/state';
import { darkTheme, lightTheme, ThemeProvider, useDarkmode } from '@/theme';

import { accessToken } from './localBackend';

export { navigationRef } from '@/navigation/MainNavigator';
export { store };

export interface SignedInOptions {
  chargingCards?: ChargingCardDto[];
  favourites?: FavouriteLocationDto[];
  online?: boolean;
  idToken?: string;
  /** The start screen's version check has answered before the tabs show. */
  versionChecked?: boolean;
  /** Under the app's root screen, which refreshes the user data as the app does. */
  rootScreen?: boolean;
}

const HOUR_S = 3600;

/** Tokens of the account in the secure storage, as after a sign-in. */
export function storeTokens(account: Account, idToken = 'id-token-of-the-driver') {
  const exp = Math.floor(Date.now() / 1000) + HOUR_S;
  secureStorageFake.seed({
    [SecureStorageKeys.AUTH_TOKEN]: accessToken({
      sub: account.subject,
      email: account.email,
      exp,
    }),
    [SecureStorageKeys.AUTH_TOKEN_EXPIRY_DATE]: String(exp),
    [SecureStorageKeys.REFRESH_TOKEN]: 'refresh-token-of-the-driver',
    [SecureStorageKeys.ID_TOKEN]: idToken,
  });
}

function Themed({ rootScreen }: { rootScreen?: boolean }) {
  const isDark = useDarkmode();
  return (
    <ThemeProvider theme={isDark ? darkTheme : lightTheme}>
      <AuthenticatedGraphqlProvider>
        <I18N />
        {rootScreen ? <RootScreen /> : <MainNavigator isDarkMode={isDark} />}
      </AuthenticatedGraphqlProvider>
    </ThemeProvider>
  );
}

/** Signs the account in (store and tokens) and renders the app from its first tab. */
export async function renderSignedIn(account: Account, options: SignedInOptions = {}) {
  await getGraphqlClient().clearStore();
  if (options.versionChecked) {
    await getGraphqlClient()
      .query({ query: CheckVersionDocument, variables: { appVersion: 'v1.4.0', device: 'Apple' } })
      .catch(() => undefined);
  }
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setInAppConfig('local'));
  store.dispatch(setSettingsTheme(SettingsTheme.LIGHT));
  store.dispatch(setCurrentLanguage('en'));
  store.dispatch(setHasInternet(options.online ?? true));
  storeTokens(account, options.idToken);
  store.dispatch(setEmail(account.email));
  store.dispatch(setIsValidTokenPresent(true));
  store.dispatch(setEntityId(account.contacts.id));
  store.dispatch(setSessionId(account.sessionId));
  store.dispatch(
    setChargingCards(
      options.chargingCards ??
        (structuredClone(account.contacts.chargingCards) as ChargingCardDto[]),
    ),
  );
  store.dispatch(setFavourites(options.favourites));
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Themed rootScreen={options.rootScreen} />
      </Provider>
    </SafeAreaProvider>,
  );
}
