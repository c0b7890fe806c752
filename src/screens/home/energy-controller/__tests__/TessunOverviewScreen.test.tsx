/*
 * Renders the real overview screen in a small stack navigator and checks what it requests from the
 * local backend, what it draws and what it passes to the full-screen chart. The app modules are
 * loaded once, after the backend has started, so their store and GraphQL client are shared by the
 * tests, and beforeEach puts tokens, language, network state and query cache back to a known
 * start. Each test goes through openOverview, which selects a controller and stores a matching
 * token before rendering. Requests are read from the server's own log, while the stub Detail
 * screen records the route params it receives, which is how the prepared series become visible to
 * the tests.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addDays, endOfDay, startOfDay } from 'date-fns';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend } from '@/testing/localBackend';
import { signIn } from '@/testing/signedInScreen';

import type { GraphqlServer } from '../../../../../server/graphql';

// The energy controller's overview against the local GraphQL backend, over real HTTP, with the
// energy-controller token of a signed-in home account.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Both mock factories call require themselves because Jest lifts jest.mock above the imports,
// where names imported by this module cannot be used yet.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(30000);

let server: GraphqlServer;
/**
 * Filled in beforeAll. The `typeof import` types vanish at compile time, so declaring them here
 * does not load the app modules early.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  screen: typeof import('../TessunOverviewScreen');
};

beforeAll(async () => {
  server = await startLocalBackend();
  // Loaded with require rather than import, so that anything these modules read while loading is
  // read with the backend already up.
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    screen: require('../TessunOverviewScreen'),
  };
}, 40000);

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  // The optional call covers a beforeAll that failed before the server was assigned.
  await server?.close();
});

const DRIVER = 'driver@voltivo.test';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

interface DetailParams {
  p1DataPoints: { timeframe: string; consumption: number | null }[];
  evseDataPoints: { timeframe: string; consumption: number | null }[];
  segmentIndex: number;
  limitPeak: number;
}
/**
 * Detail adds an entry on each render, so one visit can leave several; readers take the last one.
 */
let detailOpened: DetailParams[];
let consoleLines: string[];

function Detail({ route }: { route: { params?: object } }) {
  detailOpened.push(route.params as DetailParams);
  return <Text>detail</Text>;
}
const Settings = () => <Text>settings</Text>;
const Below = () => <Text>tabs</Text>;

beforeEach(async () => {
  server.reset();
  secureStorageFake.reset();
  detailOpened = [];
  // The request log of non-production builds, kept for the token check below.
  consoleLines = [];
  // Collects console output as plain text instead of printing it. Arguments go through String, so
  // an object is kept as "[object Object]" and its fields do not reach the collected lines.
  for (const method of ['log', 'debug', 'info', 'warn', 'groupCollapsed'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  // Signed in to the app, and to the energy-controller account of the home.
  signIn(server, DRIVER);
  const { store, setCurrentLanguage, setHasInternet, setIsValidTessunTokenPresent } = app.state;
  store.dispatch(setCurrentLanguage('en'));
  store.dispatch(setHasInternet(true));
  const token = accessToken({ sub: 'home@voltivo.test', email: 'home@voltivo.test' }, 'tessun');
  const k = app.auth.SecureStorageKeys;
  // The expiry is kept as text in whole seconds since the epoch, one hour ahead, so the token
  // counts as current for the whole test. All three values are stored before the flag below
  // announces a valid token.
  await Promise.all([
    secureStorageFake.saveValueToSecureStorage(
      String(Math.floor(Date.now() / 1000) + 3600),
      k.TESSUN_AUTH_TOKEN_EXPIRY_DATE,
    ),
    secureStorageFake.saveValueToSecureStorage('refresh', k.TESSUN_REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(token, k.TESSUN_AUTH_TOKEN),
  ]);
  store.dispatch(setIsValidTessunTokenPresent(true));
  // A day left in the cache by an earlier test would be answered without a request and upset the
  // request counts below.
  await app.client.getGraphqlClient().clearStore();
});

function selectController(id: number) {
  const { store, setSelectedHome } = app.state;
  // The cast allows a home with just the fields given here; the controller id sits in
  // activeDevice.
  store.dispatch(
    setSelectedHome({ id: 101, name: 'Thuis', activeDevice: { id } } as Parameters<
      typeof setSelectedHome
    >[0]),
  );
}

// The controllers whose day charts differ are the homes of another energy-controller account.
const OVERVIEW = 'overview@voltivo.test';

async function openOverview(controller = 4101, email = 'home@voltivo.test') {
  // Replaces the token stored by beforeEach, as the account in it must match the controller asked
  // for. This has to come before rendering, since the screen sends its request with the stored
  // token.
  const token = accessToken({ sub: email, email }, 'tessun');
  await secureStorageFake.saveValueToSecureStorage(
    token,
    app.auth.SecureStorageKeys.TESSUN_AUTH_TOKEN,
  );
  selectController(controller);
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const { I18N } = app.i18n;
  await render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name="TessunOverview" component={app.screen.TessunOverviewScreen} />
              <Stack.Screen name="TessunOverviewDetail" component={Detail} />
              <Stack.Screen name="TessunSettings" component={Settings} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
  // "Below" is the first screen of the stack and so the initial route. Navigating on from it gives
  // the overview a screen to go back to, and gives it focus the way a user's arrival does.
  await screen.findByText('tabs');
  await act(() => navigation.navigate('TessunOverview'));
  await screen.findByText('Consumption');
}

/**
 * Filters the server's log anew on each call, so a waitFor around it sees requests that arrive
 * later.
 */
const historicRequests = () =>
  server.requests.filter((r) => r.operationName === 'EnergyControllerHomeHistoric');
const maximize = () => screen.getByRole('button', { name: /Maximize graph/ });
/**
 * Also passes at once if loading has not begun, so the tests that count requests wait for the
 * request as well.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('chart-loading')).toBeNull());

async function openDetail(): Promise<DetailParams> {
  // The button is disabled while there is nothing to draw, so waiting for it to be enabled also
  // waits for the data.
  await waitFor(() => expect(maximize()).toBeEnabled());
  await fireEvent.press(maximize());
  await screen.findByText('detail');
  const params = detailOpened[detailOpened.length - 1];
  if (!params) throw new Error('the full-screen chart did not open');
  return params;
}

describe('the day shown', () => {
  it("asks for the local day of today with the controller's token and hands the series on", async () => {
    await openOverview();
    await waitFor(() => expect(historicRequests()).toHaveLength(1));
    const [request] = historicRequests();
    const now = new Date();
    // startOfDay and endOfDay work in the device's time zone and toISOString converts to UTC. In a
    // zone two hours ahead, the day therefore begins at 22:00Z on the date before and ends at
    // 21:59:59.999Z.
    expect(request?.variables).toEqual({
      energyControllerId: 4101,
      beginDate: startOfDay(now).toISOString(),
      endDate: endOfDay(now).toISOString(),
      interval: '5m',
    });
    const token = secureStorageFake.readValueFromSecureStorageSync(
      app.auth.SecureStorageKeys.TESSUN_AUTH_TOKEN,
    );
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(consoleLines.join('\n')).not.toContain(token);

    const params = await openDetail();
    expect(params.limitPeak).toBe(5);
    expect(params.segmentIndex).toBe(0);
    // Received newest first, prepared oldest first, in local time.
    const times = params.p1DataPoints.map((p) => Date.parse(p.timeframe));
    // An empty list would pass the order check below without proving anything.
    expect(times.length).toBeGreaterThan(0);
    // Sorts a copy, because sort works in place and would otherwise make both sides the same
    // array.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // A time ending in milliseconds and Z would still be the UTC form rather than local time.
    expect(params.p1DataPoints[0]?.timeframe).not.toMatch(/\.\d{3}Z$/);
    expect(params.evseDataPoints).toHaveLength(params.p1DataPoints.length);
  });

  it('asks once per day shown, never again for a day in the cache nor on return', async () => {
    await openOverview();
    await loaded();
    await waitFor(() => expect(historicRequests()).toHaveLength(1));

    await fireEvent.press(screen.getByTestId('date-back'));
    await waitFor(() => expect(historicRequests()).toHaveLength(2));
    await loaded();
    const yesterday = addDays(new Date(), -1);
    // toMatchObject compares the two dates and leaves the other variables out, as the first test
    // covers them.
    expect(historicRequests()[1]?.variables).toMatchObject({
      beginDate: startOfDay(yesterday).toISOString(),
      endDate: endOfDay(yesterday).toISOString(),
    });

    // Today was fetched when the screen opened, so the count has to stay at 2.
    await fireEvent.press(screen.getByTestId('date-forward'));
    await waitFor(() => expect(maximize()).toBeEnabled());
    expect(historicRequests()).toHaveLength(2);

    // Settings and the full-screen chart come back to the overview without a new request.
    await act(() => navigation.navigate('TessunSettings'));
    await screen.findByText('settings');
    await act(() => navigation.goBack());
    await openDetail();
    await act(() => navigation.goBack());
    await screen.findByText('Consumption');
    expect(historicRequests()).toHaveLength(2);

    // Tomorrow has no readings yet: no data, and the full-screen chart stays shut.
    await fireEvent.press(screen.getByTestId('date-forward'));
    await waitFor(() => expect(historicRequests()).toHaveLength(3));
    await loaded();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(maximize()).toBeDisabled();
  });
});

describe('series from a result', () => {
  it.each([
    ['two charging stations: the first one only', 4102, 7, 'first', OVERVIEW],
    ['no charging station and no limit', 4103, 0, 'none', 'home@voltivo.test'],
  ])('%s', async (_case, controller, limit, stations, email) => {
    await openOverview(controller, email);
    const params = await openDetail();
    expect(params.limitPeak).toBe(limit);
    // Reduces the series to its distinct values. If the second station were mixed in, its 3.7
    // would show up as a third value.
    const stationValues = new Set(params.evseDataPoints.map((p) => p.consumption));
    if (stations === 'none') expect(params.evseDataPoints).toEqual([]);
    // The first station charges at 7.4 kW in the evening; the second at 3.7 kW at night.
    else expect([...stationValues].sort()).toEqual([0, 7.4]);
  });

  it('the value axis reaches the largest value drawn, past the limit, and names its unit', async () => {
    // The overview user's first station charges at 7.4 kW in the evening, past the 7 kW limit.
    await openOverview(4102, OVERVIEW);
    await loaded();
    // The test renderer does no layout, so the chart has to be told its size before it can place
    // its axis labels.
    const room = { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 220 } } };
    await fireEvent(screen.getByTestId('consumption-chart'), 'layout', room);
    // Reads each tick's number from its test id: "value-8" gives 8 and "value--2" gives -2. The
    // pattern leaves out "value-unit", which has no digits. The ticks are read before openDetail
    // moves away from the chart.
    const ticks = screen
      .getAllByTestId(/^value--?\d+$/)
      .map((label) => Number(String(label.props.testID).slice('value-'.length)));
    expect(screen.getByTestId('value-unit')).toHaveTextContent('kW');

    const params = await openDetail();
    const drawn = [...params.p1DataPoints, ...params.evseDataPoints];
    // A missing reading counts as 0 here, so gaps cannot turn the maximum into something else.
    const largest = Math.max(...drawn.map((p) => p.consumption ?? 0));
    // Makes sure the data really exceeds the limit; otherwise an axis that stops at the limit
    // would pass too.
    expect(largest).toBeGreaterThan(params.limitPeak);
    expect(Math.max(...ticks)).toBeGreaterThanOrEqual(largest);
  });

  it('shows no data when the answer carries no lists', async () => {
    await openOverview(4104, OVERVIEW);
    await waitFor(() => expect(historicRequests()).toHaveLength(1));
    await loaded();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(maximize()).toBeDisabled();
  });

  it('draws readings with gaps: a value or a time missing, a station without its list', async () => {
    await openOverview(4105, OVERVIEW);
    const params = await openDetail();
    expect(params.limitPeak).toBe(4);
    expect(params.evseDataPoints).toEqual([]);
    // At five-minute steps a day has 24 × 12 = 288 points, so readings with a gap are kept rather
    // than dropped. The 24 without a value add up to two hours, and the one without a time stays
    // in the list as well.
    expect(params.p1DataPoints).toHaveLength(288);
    expect(params.p1DataPoints.filter((p) => p.consumption === null)).toHaveLength(24);
    expect(params.p1DataPoints.filter((p) => p.timeframe === null)).toHaveLength(1);
  });

  it('shows no data for a controller the backend does not know', async () => {
    await openOverview(9999);
    // The request is still sent for an unknown id; the empty state comes from the answer and not
    // from a check beforehand.
    await waitFor(() => expect(historicRequests()).toHaveLength(1));
    await loaded();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(maximize()).toBeDisabled();
  });
});

it('opens the settings over the overview from the gear', async () => {
  await openOverview();
  await loaded();
  // The header's buttons: the gear comes before the back button.
  const [gear] = screen.getAllByRole('button');
  // The cast is for the type checker, which may see the first element of the array as possibly
  // undefined.
  await fireEvent.press(gear as never);
  await screen.findByText('settings');
  expect(navigation.getCurrentRoute()?.name).toBe('TessunSettings');
});
