/*
 * Tests the rule that decides on the optional prompt, then both update views with a real query
 * client, a local backend and a mocked Linking. The configured store links are set first, then the
 * server starts, and then the app modules are required, because the store addresses are computed
 * while their module loads. The tests share one client, so its cache is cleared before each of
 * them.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);

let server: GraphqlServer;
let app: {
  state: typeof import('@/state');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  update: typeof import('../AppUpdateView');
  navigator: typeof import('@/navigation/UpdateNavigator');
};

beforeAll(async () => {
  // Has to come before the requires below: AppStoreUrls is built once at module load, and a link
  // changed later would not reach it.
  testAppConfig.links = {
    appStoreApple: 'https://apps.apple.example/be/app/voltivo/id1234567890',
    appStoreAndroid: 'https://play.store.example/store/apps/details?id=be.voltivo.app',
  };
  server = await startLocalBackend();
  app = {
    state: require('@/state'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    update: require('../AppUpdateView'),
    navigator: require('@/navigation/UpdateNavigator'),
  };
  app.state.store.dispatch(app.state.setInAppConfig('local'));
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  await app.client.getGraphqlClient().clearStore();
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The opener chains .catch on the result, so the mock has to return a promise; a bare undefined
  // would throw on press.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={app.state.store}>
      <app.theme.ThemeProvider theme={app.theme.lightTheme}>
        <ApolloProvider client={app.client.getGraphqlClient()}>{children}</ApolloProvider>
      </app.theme.ThemeProvider>
    </Provider>
  );
}

/**
 * Taken from the function's parameter because AppUpdateView does not export its VersionCheck type.
 */
type CheckData = Parameters<(typeof import('../AppUpdateView'))['isUpdatePromptShown']>[0];

/**
 * Leaving out `latest` gives latestVersion null, the answer when the backend knows no latest
 * version; otherwise only its version text varies.
 */
const version = (currentVersion: string, latest?: string): CheckData => ({
  checkVersion: {
    device: 'Apple',
    message: null,
    currentVersion,
    latestVersion:
      latest === undefined
        ? null
        : { name: null, description: null, version: latest, isMandatory: false },
  },
});

describe('update prompt rule', () => {
  // The last row pins that versions are compared for inequality, not order: v1.3.0 differs from
  // v1.4.0, so the prompt shows although the latest version is the older one.
  it.each([
    ['no answer yet', undefined, false],
    ['no latest version', version('v1.4.0'), false],
    ['the same version', version('v1.4.0', 'v1.4.0'), false],
    ['a newer version', version('v1.4.0', 'v1.5.0'), true],
    ['an older version', version('v1.4.0', 'v1.3.0'), true],
  ])('%s', (_label, data, shown) => {
    expect(app.update.isUpdatePromptShown(data)).toBe(shown);
  });
});

/** The version check has been answered and the view has taken the answer. */
async function versionChecked() {
  // Apollo's cache keys a root field together with its arguments, so the key is matched by its
  // start. Before the first answer there is no ROOT_QUERY, hence the empty fallback.
  await waitFor(() => {
    const root = app.client.getGraphqlClient().cache.extract().ROOT_QUERY ?? {};
    expect(Object.keys(root).some((key) => key.startsWith('checkVersion'))).toBe(true);
  });
}

describe('update views', () => {
  it('the prompt opens the store page when pressed', async () => {
    await render(<app.update.AppUpdateView />, { wrapper: Providers });
    await versionChecked();
    await fireEvent.press(screen.getByText('Update your Voltivo app'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://apps.apple.example/be/app/voltivo/id1234567890',
    );
  });

  it('the mandatory update opens the store page on every press, without asking again', async () => {
    // Collects the handlers instead of registering them, so that the test can call them as a back
    // press would. The returned object carries remove because subscribers call it when they clean
    // up.
    const backListeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener as () => boolean);
      return { remove: () => undefined };
    });
    await render(
      <NavigationContainer>
        <app.navigator.UpdateNavigator />
      </NavigationContainer>,
      { wrapper: Providers },
    );
    expect(screen.getByText('New update available!')).toBeTruthy();
    await versionChecked();
    // One request is the baseline from mounting; the same count after the presses shows that
    // pressing does not ask again.
    expect(server.requests.filter((r) => r.operationName === 'CheckVersion')).toHaveLength(1);
    (Linking.openURL as jest.Mock).mockClear();
    // getByRole throws unless exactly one button matches, so this line also pins that the screen
    // offers a single button.
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByRole('button'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(server.requests.filter((r) => r.operationName === 'CheckVersion')).toHaveLength(1);
    // The hardware back button is swallowed while the screen shows.
    expect(backListeners.map((listener) => listener())).toContain(true);
  });
});
