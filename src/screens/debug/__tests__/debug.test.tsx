/*
 * Runs the log viewer and the backend chooser against the app's shared Redux store, with the
 * clipboard and the two restart functions mocked. Tests act through visible texts, then read the
 * outcome from the screen, the store, the secure-storage fake or the mocks. Because the store
 * outlives a single test, the setup before each test puts the login, debug and backend choices
 * back to a known start. The sign-out test runs on jest's clock, since the restart there is
 * delayed; the other tests use real time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider } from 'react-redux';

import { clearLogs, persistLog } from '@/logging';
import { developerReload, fullRestart } from '@/platform/restart';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import {
  getInAppConfig,
  getUseDebugApi,
  setDeviceId,
  setEntityId,
  setInAppConfig,
  setIsValidTokenPresent,
  setLoggedOut,
  setUseDebugApi,
  store,
} from '@/state';
import { lightTheme, ThemeProvider } from '@/theme';

import { ChooseInAppConfigScreen } from '../ChooseInAppConfigScreen';
import { LogsScreen } from '../LogsScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/restart', () => ({
  fullRestart: jest.fn(async () => undefined),
  developerReload: jest.fn(),
}));
/**
 * Mounts the given screen as the first route, which makes it the one shown. The chooser is
 * registered as a second route so that the log viewer can navigate to it. The returned store is
 * the shared module-level one, not a fresh copy.
 */
async function renderScreen(Screen: typeof LogsScreen) {
  const Stack = require('@react-navigation/native-stack').createNativeStackNavigator();
  await render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} />
            <Stack.Screen name="ChooseInAppConfig" component={ChooseInAppConfigScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { store };
}

// Button titles are drawn twice (text and its gradient mask): press the first.
const press = (text: string) => fireEvent.press(screen.getAllByText(text)[0]!);

// clearAllMocks forgets recorded calls but keeps the implementations from the mock factories, so
// the clipboard mock still resolves to true in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setUseDebugApi(false));
  store.dispatch(setInAppConfig('dev'));
});
// Done after each test rather than inside the one that fakes the clock, so a failed assertion
// there cannot leave later tests on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('log viewer', () => {
  // Entries are awaited one by one to fix their order in the log. The object between two strings
  // shows how both kinds are serialised.
  beforeEach(async () => {
    await clearLogs();
    for (const entry of ['first', { message: 'second' }, 'third']) await persistLog(entry);
  });

  it('shows the entries newest first, as JSON texts, and copies them joined with ","', async () => {
    await renderScreen(LogsScreen);
    await screen.findByText('"third"');
    // A serialised string starts with a quote and a serialised object with a brace, so this
    // pattern picks out log lines and skips titles and buttons.
    const lines = screen.getAllByText(/^("|\{)/).map((t) => t.props.children);
    expect(lines).toEqual(['"third"', '{"message":"second"}', '"first"']);
    expect(screen.queryByText('Logs copied to clipboard')).toBeNull();
    await press('Copy logs to clipboard');
    // The texts are joined without surrounding brackets, so the clipboard gets comma-separated
    // JSON values and not a JSON array.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('"third",{"message":"second"},"first"');
    // The copy is confirmed once the clipboard has taken it.
    expect(await screen.findByText('Logs copied to clipboard')).toBeOnTheScreen();
  });

  it('clears the files and shows the list again, empty', async () => {
    await renderScreen(LogsScreen);
    await screen.findByText('"third"');
    await press('Clear logs');
    await waitFor(() => expect(screen.queryByText('"third"')).toBeNull());
    await press('Copy logs to clipboard');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
  });

  it('leads to the backend chooser in a development build', async () => {
    await renderScreen(LogsScreen);
    await press('Choose in app config');
    expect(await screen.findByText('Choose in-app configuration')).toBeTruthy();
  });
});

describe('backend chooser', () => {
  // The third column selects which of the two restart mocks must have been called; the other must
  // stay untouched.
  it.each([
    ['Local', 'local', 'developer reload'],
    ['Develop', 'dev', 'full restart'],
    ['Production', 'prd', 'full restart'],
  ])('stores %s as "%s" at once and restarts by %s', async (row, value, how) => {
    const { store } = await renderScreen(ChooseInAppConfigScreen);
    expect(screen.queryByText('Restart')).toBeNull();
    // For the "dev" row the stored value is already "dev", yet the press must still bring up the
    // Restart button.
    await fireEvent.press(screen.getByText(row));
    expect(getInAppConfig(store.getState())).toBe(value);
    expect(screen.getByText(`Current config: ${value}`)).toBeTruthy();
    await press('Restart');
    if (how === 'developer reload') {
      expect(developerReload).toHaveBeenCalledTimes(1);
      expect(fullRestart).not.toHaveBeenCalled();
    } else {
      // No clock is advanced here: without a change of the debug choice the restart follows the
      // press directly.
      expect(fullRestart).toHaveBeenCalledTimes(1);
      expect(developerReload).not.toHaveBeenCalled();
    }
  });

  it('signs out, wipes the tokens and stores the debug choice before restarting 1000 ms later', async () => {
    jest.useFakeTimers();
    const { store } = await renderScreen(ChooseInAppConfigScreen);
    store.dispatch(setInAppConfig('dev'));
    store.dispatch(setDeviceId('device-1'));
    store.dispatch(setEntityId(6));
    store.dispatch(setIsValidTokenPresent(true));
    secureStorageFake.seed({ authToken: 'token', tessunIdToken: 'id' });

    await press('Use debug API (re-login required)');
    await press('Restart');
    // Read while the restart is still pending: the login state is gone and the debug choice is
    // stored, but the device id survives the sign-out.
    const auth = store.getState().authorization;
    expect(auth.entityId).toBeUndefined();
    expect(auth.isValidTokenPresent).toBe(false);
    expect(auth.deviceId).toBe('device-1');
    expect(secureStorageFake.readValueFromSecureStorageSync('authToken')).toBe('');
    expect(secureStorageFake.readValueFromSecureStorageSync('tessunIdToken')).toBe('');
    expect(getUseDebugApi(store.getState())).toBe(true);

    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(fullRestart).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(fullRestart).toHaveBeenCalledTimes(1);
  });

  it('restarts without signing out after the check box was toggled back', async () => {
    const { store } = await renderScreen(ChooseInAppConfigScreen);
    store.dispatch(setEntityId(6));
    // Two presses bring the choice back to the stored false, so Restart sees no change: entity 6
    // stays signed in and the restart does not wait.
    await press('Use debug API (re-login required)');
    await press('Use debug API (re-login required)');
    await press('Restart');
    expect(store.getState().authorization.entityId).toBe(6);
    expect(getUseDebugApi(store.getState())).toBe(false);
    expect(fullRestart).toHaveBeenCalledTimes(1);
  });
});
