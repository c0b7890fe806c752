/*
 * Seeds the stored state with both tenants signed in, starts the app with a chosen set of
 * secure-storage entries, and reads the state once it is restored. The tests vary only those
 * entries and compare which sign-in flags survive, whether the homes are emptied and whether the
 * secure storage is wiped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// A start whose stored state says a tenant is signed in while the secure storage holds none of
// its tokens: a second browser tab (its secure storage is its own, the stored state is shared),
// or a keychain wiped under a restored app.
const encode = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const home = { id: 1, name: 'Thuis' };
const signedIn = {
  authorization: {
    isValidTokenPresent: true,
    isValidTessunTokenPresent: true,
    entityId: 5001,
    sessionId: 'session-1',
    deviceId: 'device-1',
  },
  userInfo: { homes: [home], selectedHome: home },
};

async function start(secrets: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('root', encode(signedIn));
  let state!: typeof import('@/state');
  let storage!: (typeof import('@/platform/secureStorage/fake'))['secureStorageFake'];
  jest.isolateModules(() => {
    // The fake comes from the same isolated registry as the app and is seeded before `App` loads,
    // so that the start already finds these entries.
    storage = require('@/platform/secureStorage/fake').secureStorageFake;
    storage.seed(secrets);
    require('../App');
    state = require('@/state');
  });
  await new Promise<void>((resolve) => {
    // `check` also runs once by hand, because a restore that finished before the subscription
    // would send no further change.
    const check = () => state.persistor.getState().bootstrapped && resolve();
    state.persistor.subscribe(check);
    check();
  });
  return {
    auth: state.store.getState().authorization,
    userInfo: state.store.getState().userInfo,
    storage,
  };
}

it('signs both tenants out when neither has a stored token', async () => {
  const { auth, userInfo, storage } = await start({});
  expect(auth.isValidTokenPresent).toBe(false);
  expect(auth.isValidTessunTokenPresent).toBe(false);
  expect(userInfo).toEqual({ homes: [], selectedHome: undefined });
  expect(storage.wipes).toBe(1);
});

it('keeps each tenant whose token is stored', async () => {
  const { auth, storage } = await start({
    refreshToken: 'app-refresh',
    tessunRefreshTokenAuthToken: 'tessun-access',
  });
  expect(auth.isValidTokenPresent).toBe(true);
  expect(auth.isValidTessunTokenPresent).toBe(true);
  expect(storage.wipes).toBe(0);
});

it('signs out only the energy-controller tenant when only its tokens are gone', async () => {
  // The app tenant has an access token but no refresh token here, and that alone keeps it signed
  // in.
  const { auth, userInfo } = await start({ authToken: 'app-access' });
  expect(auth.isValidTokenPresent).toBe(true);
  expect(auth.isValidTessunTokenPresent).toBe(false);
  expect(userInfo.homes).toEqual([]);
});
