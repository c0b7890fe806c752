import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../../../server/graphql';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);

// Connectivity readings come from the test: each report is a new reading object.
type Reading = { isConnected: boolean | null; isInternetReachable: boolean | null };
const mockNet: { reading: Reading; listeners: Set<() => void> } = {
  reading: { isConnected: null, isInternetReachable: null },
  listeners: new Set(),
};
jest.mock('@react-native-community/netinfo', () => {
  const { useEffect, useState } = require('react');
  return {
    useNetInfo: () => {
      const [reading, setReading] = useState(mockNet.reading);
      useEffect(() => {
        const update = () => setReading(mockNet.reading);
        mockNet.listeners.add(update);
        return () => void mockNet.listeners.delete(update);
      }, []);
      return reading;
    },
  };
});

// The navigator is not what these tests are about.
jest.mock('@/navigation', () => ({ MainNavigator: () => null }));

let server: GraphqlServer;
let state: typeof import('@/state');
let storage: (typeof import('@/platform/secureStorage/fake'))['secureStorageFake'];
let modules: {
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  screen: typeof import('..');
};

const driverToken = accessToken({ sub: 'driver', email: 'driver@voltivo.test', exp: 4102444800 });

beforeAll(async () => {
  server = await startLocalBackend();
  state = require('@/state');
  storage = require('@/platform/secureStorage/fake').secureStorageFake;
  modules = {
    client: require('@/api/client'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    screen: require('..'),
  };
  state.store.dispatch(state.setInAppConfig('local'));
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  storage.seed({ authToken: driverToken });
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setReading({ isConnected: null, isInternetReachable: null });
  const { store, setIsValidTokenPresent, setHasInternet, setChargingCards } = state;
  store.dispatch(setIsValidTokenPresent(true));
  store.dispatch(setHasInternet(true));
  store.dispatch(setChargingCards(undefined));
});

afterEach(() => jest.restoreAllMocks());

function setReading(reading: Reading) {
  mockNet.reading = { ...reading };
  mockNet.listeners.forEach((update) => update());
}

async function renderRootScreen() {
  const { AuthenticatedGraphqlProvider } = modules.client;
  const { ThemeProvider, lightTheme } = modules.theme;
  const { RootScreen } = modules.screen;
  return render(
    <Provider store={state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <modules.i18n.I18N />
          <RootScreen />
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
}

const refreshes = () => server.requests.filter((r) => r.operationName === 'UserDataApiV1');
const hasInternet = () => state.getHasInternet(state.store.getState());
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('connectivity flag', () => {
  it.each([
    [null, null, true],
    [null, false, true],
    [false, null, true],
    [true, null, true],
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('connected %s, reachable %s: online %s', (isConnected, isInternetReachable, online) => {
    expect(modules.screen.connectivityFlag({ isConnected, isInternetReachable })).toBe(online);
  });
});

describe('root screen', () => {
  it('counts an unknown reading as online; the run after that change refreshes the user data', async () => {
    state.store.dispatch(state.setHasInternet(false));
    await renderRootScreen();
    expect(hasInternet()).toBe(true);
    // The first run saw the stored false: the run after the flag changed refreshes.
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    expect(refreshes()[0]?.variables).toEqual({ authToken: driverToken });
    await waitFor(() =>
      expect(state.store.getState().authorization.ranqorContractId).toBeGreaterThan(3000),
    );
    expect(state.store.getState().authorization.chargingCards?.length).toBeGreaterThan(0);
  });

  it('refreshes right after the first render of a signed-in app that was online', async () => {
    await renderRootScreen();
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    await settle();
    expect(refreshes()).toHaveLength(1);
  });

  it('never refreshes without an app token', async () => {
    state.store.dispatch(state.setIsValidTokenPresent(false));
    await renderRootScreen();
    await act(async () => setReading({ isConnected: true, isInternetReachable: true }));
    await settle();
    expect(refreshes()).toHaveLength(0);
  });

  it('goes offline on a network without internet and shows the offline banner', async () => {
    await renderRootScreen();
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    await act(async () => setReading({ isConnected: true, isInternetReachable: false }));
    await waitFor(() => expect(hasInternet()).toBe(false));
    expect(screen.getByText('Not connected to the internet')).toBeTruthy();
    await settle();
    await act(async () => setReading({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(hasInternet()).toBe(true));
    expect(screen.queryByText('Not connected to the internet')).toBeNull();
  });

  it('refreshes once when the app comes back to the foreground, never while away', async () => {
    const listeners: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderRootScreen();
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    await settle();
    await act(async () => listeners.forEach((l) => l('background')));
    await act(async () => setReading({ isConnected: true, isInternetReachable: true }));
    await settle();
    expect(refreshes()).toHaveLength(1);
    await act(async () => listeners.forEach((l) => l('active')));
    await waitFor(() => expect(refreshes()).toHaveLength(2));
  });

  it('keeps the stored data when the refresh fails', async () => {
    state.store.dispatch(state.setChargingCards([{ id: 1 }]));
    server.failNextWithHttpStatus(500, { operationName: 'UserDataApiV1' });
    await renderRootScreen();
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    await settle();
    expect(state.store.getState().authorization.chargingCards).toEqual([{ id: 1 }]);
  });
});
