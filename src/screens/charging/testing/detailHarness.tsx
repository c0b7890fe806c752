// Test-only: the app's navigator tree over the real store and GraphQL client, against a local
// backend of the test file's own, signed in as one of its seeded accounts, with the station
// detail opened by route name as the map does.
//
//   jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
//   jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
//   jest.mock('expo-location', () => require('@/screens/charging/testing/positionFake').expoLocationMock);
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../../../server/graphql';
import type {
  ChargingCardDto,
  LiteSubscriptionDto,
  OcppUserDto,
  PaymentInfoDto,
  StationDto,
} from '@/api';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

import type { StationDetailParams } from '@/navigation/types';

interface App {
  state: typeof import('@/state');
  client: typeof import('@/api/client');
  navigation: typeof import('@/navigation/MainNavigator');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  auth: typeof import('@/auth');
  storage: (typeof import('@/platform/secureStorage/fake'))['secureStorageFake'];
}

export interface DetailHarness {
  server: GraphqlServer;
  app: App;
}

/** Starts the local backend, then loads the app's modules pointed at it. */
export async function startDetailHarness(): Promise<DetailHarness> {
  const server = await startLocalBackend();
  const app: App = {
    state: require('@/state'),
    client: require('@/api/client'),
    navigation: require('@/navigation/MainNavigator'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    auth: require('@/auth'),
    storage: require('@/platform/secureStorage/fake').secureStorageFake,
  };
  app.state.store.dispatch(app.state.setInAppConfig('local'));
  return { server, app };
}

/** Back to the seeded data, an empty cache and a signed-out store. */
export async function resetHarness({ server, app }: DetailHarness): Promise<void> {
  server.reset();
  const { store, setLoggedOut, setFavourites } = app.state;
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setFavourites(undefined));
  await app.client.getGraphqlClient().clearStore();
}

export function accountOf({ server }: DetailHarness, email: string) {
  const account = server.state.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`no seeded account ${email}`);
  return account;
}

/** The account's favourites as the backend lists them. */
export function seededFavourites(harness: DetailHarness, email: string) {
  const list = harness.server.state.charging.favourites.get(accountOf(harness, email).contacts.id);
  return (list ?? []).map((f) => ({ ...f, distance: null }));
}

/**
 * Signs in as a seeded account: its token in the secure storage, and in the store what sign-in
 * and the user-data refresh keep (cards, payment method, lite subscription, OCPP users), plus
 * its favourites unless `favourites` says otherwise.
 */
export function signInAs(
  harness: DetailHarness,
  email: string,
  { favourites = true }: { favourites?: boolean } = {},
) {
  const { app } = harness;
  const account = accountOf(harness, email);
  const s = app.state;
  const exp = Math.floor(Date.now() / 1000) + 3600;
  app.storage.seed({
    [app.auth.SecureStorageKeys.AUTH_TOKEN]: accessToken({ sub: email, email, exp }, 'app'),
    [app.auth.SecureStorageKeys.AUTH_TOKEN_EXPIRY_DATE]: String(exp),
  });
  const contact = account.contacts;
  const dispatch = app.state.store.dispatch;
  dispatch(s.setHasInternet(true));
  dispatch(s.setDeviceId('device-test-1'));
  dispatch(s.setUserId(account.id));
  dispatch(s.setEntityId(contact.id));
  dispatch(s.setSessionId(account.sessionId));
  dispatch(s.setRanqorContractId(account.ranqorContractId));
  dispatch(s.setMollieId(contact.mollieId ?? undefined));
  // The seeded records are the backend's answers, in the records' own shape.
  dispatch(s.setChargingCards(contact.chargingCards as ChargingCardDto[]));
  dispatch(s.setPaymentData(contact.paymentInfo[0] as PaymentInfoDto | undefined));
  dispatch(s.setLiteSubscription(contact.liteSubscriptions[0] as LiteSubscriptionDto | undefined));
  dispatch(s.setOcppUsers(contact.ocppUsers as OcppUserDto[]));
  if (favourites) dispatch(s.setFavourites(seededFavourites(harness, email)));
  dispatch(s.setIsValidTokenPresent(true));
  return account;
}

export const BRUSSELS_REGION = {
  latitude: 50.85045,
  longitude: 4.34878,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};

/** The app's screen tree, signed in by the store as it stands. */
export async function renderApp({ app }: DetailHarness) {
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const { MainNavigator } = app.navigation;
  const { I18N } = app.i18n;
  return render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <MainNavigator isDarkMode={false} />
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/** Opens the station detail in the map tab with these parameters, as the map's senders do. */
export async function openDetail(harness: DetailHarness, params: StationDetailParams) {
  const { navigationRef } = harness.app.navigation;
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBeDefined());
  await act(async () => {
    navigationRef.navigate('TabNavigator', {
      screen: 'MapNavigator',
      params: { screen: 'StationDetail', params },
    });
    // The tab bar ends its switch on a short timer of its own: let it run inside this act().
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StationDetail'));
}

/** A station record as the map's clustered layer sends it: no charging points. */
export function stationWithoutPoints(id: number, fields: Partial<StationDto> = {}): StationDto {
  return { id, name: `Station ${id}`, ...fields };
}

/** Waits until the body shows the station's content (its plug list title). */
export async function waitForContent() {
  await screen.findByText('Choose a connector');
}
