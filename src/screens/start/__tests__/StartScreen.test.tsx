/*
 * Renders the navigator with the app's store and GraphQL client against a local backend, then
 * follows the start screen by route name and by the CheckVersion requests the server received. The
 * modules held in `app` are required once, after the server has started, so the tests share one
 * store and one query cache. That is why each test begins by resetting the server, the device id
 * and the cache.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../../../server/graphql';
import { currentRoute } from '@/testing/currentRoute';
import { startLocalBackend } from '@/testing/localBackend';

// Jest hoists these calls above the imports, so the factories load their mocks with an inline
// require instead of using an imported name.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
/**
 * `typeof import(...)` is a type only and is erased, so naming the modules here does not load them
 * before beforeAll does.
 */
let app: {
  state: typeof import('@/state');
  client: typeof import('@/api/client');
  navigation: typeof import('@/navigation/MainNavigator');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
};

beforeAll(async () => {
  server = await startLocalBackend();
  app = {
    state: require('@/state'),
    client: require('@/api/client'),
    navigation: require('@/navigation/MainNavigator'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
  };
  app.state.store.dispatch(app.state.setInAppConfig('local'));
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  app.state.store.dispatch(app.state.setDeviceId(''));
  // The version check is cache-first: with an earlier test's answer still cached, no request would
  // go out and the request counts below would be off.
  await app.client.getGraphqlClient().clearStore();
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Expects a signed-out store. beforeEach resets the device id but not the session, so a test that
 * signs in has to sign out again.
 */
async function renderSignedOut() {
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

// Signed in, then out again: the login stack mounts anew on the start screen, in the same process.
async function signInAndOut() {
  const { setIsValidTokenPresent, setEntityId, setSessionId, store } = app.state;
  await act(async () => {
    store.dispatch(setIsValidTokenPresent(true));
    store.dispatch(setEntityId(1));
    store.dispatch(setSessionId('s-1'));
  });
  // Login must be left first; otherwise a later wait for "Login" could pass on the old screen,
  // before the stack has mounted anew.
  await waitFor(() => expect(currentRoute()).not.toBe('Login'));
  await act(async () => {
    store.dispatch(setSessionId(undefined));
    store.dispatch(setEntityId(undefined));
    store.dispatch(setIsValidTokenPresent(false));
  });
}

const versionChecks = () => server.requests.filter((r) => r.operationName === 'CheckVersion');

describe('start screen', () => {
  // Without a device id the effect fetches and stores one, which runs it again. Login opens once
  // the id is stored and loading has ended, whichever comes last.
  it('stores the device id on a first start and opens the login screen after the check', async () => {
    await renderSignedOut();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(app.state.getDeviceId(app.state.store.getState())).toBe('ios-vendor-id');
    expect(versionChecks()).toHaveLength(1);
    expect(versionChecks()[0]?.variables).toEqual({ appVersion: 'v1.4.0', device: 'Apple' });
    // No token for the version check (HTTP drops the trailing blank of "Bearer ").
    expect(versionChecks()[0]?.headers.authorization).toMatch(/^Bearer ?$/);
  });

  // The effect looks at isMandatory before the device id, so the id that beforeEach cleared does
  // not hold the update back.
  it('opens the mandatory update at once, without waiting for a device id', async () => {
    server.setMandatoryUpdate(true);
    await renderSignedOut();
    await waitFor(() => expect(currentRoute()).toBe('UpdateApp'));
    expect(await screen.findByText('New update available!')).toBeTruthy();
  });

  it('goes on to the login screen when the check fails, and asks again next time', async () => {
    app.state.store.dispatch(app.state.setDeviceId('ios-vendor-id'));
    // The failure ends loading without data, which leads to login. It also leaves nothing cached,
    // so the second mount sends request number two.
    server.failNextWithHttpStatus(500, { operationName: 'CheckVersion' });
    await renderSignedOut();
    await waitFor(() => expect(currentRoute()).toBe('Login'));

    await signInAndOut();
    await waitFor(() => expect(versionChecks()).toHaveLength(2));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('after a logout, passes on at once from the cached check, with no spinner or request', async () => {
    app.state.store.dispatch(app.state.setDeviceId('ios-vendor-id'));
    await renderSignedOut();
    await waitFor(() => expect(currentRoute()).toBe('Login'));

    await signInAndOut();
    // Checked without waiting: a cached answer means loading is false from the first render, so
    // the spinner has no moment to show.
    expect(screen.queryByTestId('start-spinner')).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(versionChecks()).toHaveLength(1);
  });
});
