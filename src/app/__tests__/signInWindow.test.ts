import AsyncStorage from '@react-native-async-storage/async-storage';

// In the browser the identity provider returns to the app's own address in the sign-in (or
// sign-out) window, which starts the app once more before the page that opened it closes it.
// That window restored the stored state from before the sign-in; a write from it would put that
// state back over the one the page has just stored.
const stored = JSON.stringify({
  settings: JSON.stringify({ currentLanguage: 'fr', settingsTheme: 2 }),
  authorization: JSON.stringify({ isValidTokenPresent: false, deviceId: 'device-1' }),
});

async function startWindow(handsResultBack: boolean) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('root', stored);
  let state!: typeof import('@/state');
  jest.isolateModules(() => {
    jest.doMock('expo-web-browser', () => ({
      ...jest.requireActual('expo-web-browser'),
      maybeCompleteAuthSession: () =>
        handsResultBack
          ? { type: 'success', message: 'Attempting to complete auth' }
          : { type: 'failed', message: 'No auth session is currently in progress' },
    }));
    require('../App');
    state = require('@/state');
  });
  await new Promise<void>((resolve) => {
    const check = () => state.persistor.getState().bootstrapped && resolve();
    state.persistor.subscribe(check);
    check();
  });
  state.store.dispatch(state.setCurrentLanguage('nl'));
  // The store writes its slices one per timer tick.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const root = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}') as Record<string, string>;
  return JSON.parse(root.settings) as { currentLanguage: string };
}

afterEach(() => jest.dontMock('expo-web-browser'));

it('a window that hands a sign-in result back writes nothing to the stored state', async () => {
  expect((await startWindow(true)).currentLanguage).toBe('fr');
});

it('the app in its own window keeps storing its state', async () => {
  expect((await startWindow(false)).currentLanguage).toBe('nl');
});
