/*
 * Checks how the app's store comes back from the text under the storage key "root", and what is
 * written there afterwards. A cold start is imitated by filling the storage, loading the state
 * module in a fresh registry and waiting until the persistor reports that it is bootstrapped. The
 * cases go from a complete record through broken text, missing slices and wrongly typed fields to
 * a storage that answers after six seconds. The rule throughout is that usable values survive and
 * the rest falls back to the initial ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootState } from '@/state';

// Starts the app's store as at a cold start, with `stored` under the key "root".
async function start(stored: string | undefined) {
  // Storage has to be in its final state before the module is required, because loading it creates
  // the store and begins the restore. Clearing also removes what an earlier test's store wrote
  // back.
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('root', stored);
  // The exclamation mark tells TypeScript that the variable is assigned, which it cannot infer
  // from an assignment inside a callback.
  let state!: typeof import('@/state');
  // A second plain require would return the cached module with its old store; the isolated
  // registry evaluates it again.
  jest.isolateModules(() => {
    state = require('@/state');
  });
  await new Promise<void>((resolve) => {
    const check = () => state.persistor.getState().bootstrapped && resolve();
    state.persistor.subscribe(check);
    // Subscribing reports later changes only, so a restore that had already finished would leave
    // the promise pending without this direct check. Resolving more than once has no effect.
    check();
  });
  return state;
}

async function coldStart(stored: string | undefined): Promise<RootState> {
  return (await start(stored)).store.getState();
}

// The persistence layer stores each slice as its own JSON text inside the JSON of "root".
function encode(slices: Record<string, unknown>): string {
  // Encodes twice: { settings: { settingsTheme: 1 } } becomes
  // {"settings":"{\"settingsTheme\":1}"}, an outer record whose values are strings.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

describe('restoring the store from "root"', () => {
  it('restores every stored slice, flags included', async () => {
    // JSON.stringify leaves out keys that are undefined, so the email below is not in the stored
    // text at all.
    const state = await coldStart(
      encode({
        settings: {
          settingsTheme: 2,
          inAppConfig: 'local',
          currentLanguage: 'fr',
          useDebugApi: true,
        },
        authorization: {
          sessionId: 's-1',
          ranqorContractId: 12,
          deviceId: 'device-1',
          userId: 5,
          entityId: 6,
          mollieId: 'cst_1',
          email: undefined,
          paymentData: { mandateId: 'mdt_1' },
          liteSubscription: { ocppId: 3 },
          favourites: [],
          isValidTokenPresent: true,
          ocppUsers: [{ ocppId: 3, token: 'ranqor' }],
          isValidTessunTokenPresent: false,
          canSeeTessun: true,
          canSeeTessunIT: false,
          chargingCards: [{ id: 9 }],
        },
        session: { hasInternet: false },
        userInfo: { homes: [{ id: 1 }], selectedHome: { id: 1 } },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    expect(state.settings).toEqual({
      settingsTheme: 2,
      inAppConfig: 'local',
      currentLanguage: 'fr',
      useDebugApi: true,
    });
    expect(state.authorization.entityId).toBe(6);
    expect(state.authorization.isValidTokenPresent).toBe(true);
    expect(state.userInfo.selectedHome).toEqual({ id: 1 });
  });

  // The rows break different layers: the outer text, the outer value, and the slices. In the last
  // one the outer JSON is fine, settings is cut off, and session parses to a bare true, which is
  // not a record.
  it.each([
    ['text that is not JSON', '{"settings": not json'],
    ['a JSON value that is not a record', '"hello"'],
    ['slices that do not parse', JSON.stringify({ settings: '{oops', session: 'true' })],
  ])('starts on the initial records from %s', async (_label, stored) => {
    // The expected values come from a start on empty storage, so the test does not repeat the
    // initial records.
    const initial = await coldStart(undefined);
    const state = await coldStart(stored);
    expect(state.settings).toEqual(initial.settings);
    expect(state.authorization).toEqual(initial.authorization);
    expect(state.session).toEqual({ hasInternet: false });
  });

  // Restoring merges field by field: stored fields win, absent ones take their initial value. The
  // stored list under userInfo is dropped whole, and the missing session slice starts fresh.
  it('fills fields missing from an older stored shape, and slices missing altogether', async () => {
    const state = await coldStart(
      encode({
        // Written by an app that knew fewer fields.
        settings: { settingsTheme: 1 },
        authorization: { deviceId: 'device-1', isValidTokenPresent: true, entityId: 6 },
        // A slice of an unexpected form is dropped.
        userInfo: ['not', 'a', 'record'],
      }),
    );
    expect(state.settings.settingsTheme).toBe(1);
    expect(state.settings.inAppConfig).toBe('dev');
    expect(state.settings.useDebugApi).toBe(false);
    // Only the kind is checked, as the test does not fix which language a new start picks.
    expect(typeof state.settings.currentLanguage).toBe('string');
    expect(state.authorization).toMatchObject({
      deviceId: 'device-1',
      isValidTokenPresent: true,
      entityId: 6,
      isValidTessunTokenPresent: false,
      canSeeTessun: false,
    });
    expect(state.session).toEqual({ hasInternet: false });
    expect(state.userInfo).toEqual({ homes: [], selectedHome: undefined });
  });

  it('writes later changes back under "root"', async () => {
    const state = await start(undefined);
    state.store.dispatch(state.setSettingsTheme(state.SettingsTheme.DARK));
    // Writes happen some time after the dispatch; flush forces the pending ones out, so that the
    // read below finds the new value.
    await state.persistor.flush();
    // Parsed in two steps, mirroring encode: first the outer record, then the text of the single
    // slice.
    const stored = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(JSON.parse(stored.settings).settingsTheme).toBe(2);
  });

  // A stored language counts only if it is a string. The rest of the slice is judged separately:
  // theme and config survive, while useDebugApi 1 is truthy but no boolean and becomes false.
  it.each([
    ['a number', 42],
    ['a record', {}],
    ['a list', ['fr']],
  ])(
    'starts on the initial language when it was stored as %s, keeping the rest',
    async (_l, bad) => {
      const initial = await coldStart(undefined);
      const state = await coldStart(
        encode({
          settings: {
            settingsTheme: 2,
            inAppConfig: 'local',
            currentLanguage: bad,
            useDebugApi: 1,
          },
        }),
      );
      expect(state.settings).toEqual({
        settingsTheme: 2,
        inAppConfig: 'local',
        currentLanguage: initial.settings.currentLanguage,
        useDebugApi: false,
      });
    },
  );

  // Each field is checked by kind and nothing is converted: entityId "6" does not become 6, and
  // "true" does not count as true. The ocppUsers list is kept with its entry as stored, even
  // though that entry has no token.
  it('takes the initial value for each field of the wrong kind, and drops unknown fields', async () => {
    const app = await start(
      encode({
        authorization: {
          deviceId: 'device-1',
          entityId: '6',
          sessionId: 7,
          chargingCards: 42,
          paymentData: 'mdt_1',
          ocppUsers: [{ ocppId: 3 }],
          isValidTokenPresent: 'true',
          canSeeTessun: 1,
          accessToken: 'eyJold.token.here',
        },
        userInfo: { homes: {}, selectedHome: [1] },
      }),
    );
    const state = app.store.getState();
    expect(state.authorization).toMatchObject({
      deviceId: 'device-1',
      entityId: undefined,
      sessionId: undefined,
      chargingCards: undefined,
      paymentData: undefined,
      ocppUsers: [{ ocppId: 3 }],
      isValidTokenPresent: false,
      canSeeTessun: false,
    });
    // The restored state takes known fields only, so a key that the slice does not define cannot
    // come back from storage.
    expect(state.authorization).not.toHaveProperty('accessToken');
    expect(state.userInfo).toEqual({ homes: [], selectedHome: undefined });
    // What is written back holds no trace of the dropped field.
    app.store.dispatch(app.setHasInternet(true));
    // The dispatch gives the store something to save, and the flush completes it. The pattern then
    // looks for the key as well as its value in the whole text.
    await app.persistor.flush();
    expect(await AsyncStorage.getItem('root')).not.toMatch(/accessToken|eyJold/);
  });

  it('resets only the slice whose own text does not parse', async () => {
    const stored = JSON.parse(
      encode({
        settings: { settingsTheme: 1, inAppConfig: 'local', currentLanguage: 'nl' },
        authorization: { deviceId: 'device-1', entityId: 6 },
      }),
    ) as Record<string, string>;
    // Ten characters leave {"deviceId, an unterminated string, so this slice cannot be parsed
    // while the outer record stays valid JSON.
    stored.authorization = `${stored.authorization.slice(0, 10)}`;
    const state = await coldStart(JSON.stringify(stored));
    expect(state.settings).toMatchObject({ settingsTheme: 1, currentLanguage: 'nl' });
    expect(state.authorization.entityId).toBeUndefined();
    // The device id was in the damaged text too, so it returns to its initial value along with the
    // rest of the slice.
    expect(state.authorization.deviceId).toBe('');
  });
});

describe('a slow restore, as in a release build', () => {
  // Kept at describe level so that afterEach can put it back even if the test fails between its
  // own two assignments; process.env is shared by the tests in this file.
  const nodeEnv = process.env.NODE_ENV;

  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits 6 s for the storage, restores every slice and writes nothing before', async () => {
    await AsyncStorage.clear();
    const stored = encode({
      settings: {
        settingsTheme: 2,
        inAppConfig: 'local',
        currentLanguage: 'fr',
        useDebugApi: true,
      },
      authorization: {
        deviceId: 'device-1',
        entityId: 6,
        sessionId: 's-1',
        isValidTokenPresent: true,
      },
      session: { hasInternet: true },
      userInfo: { homes: [{ id: 1 }], selectedHome: { id: 1 } },
    });
    // Fake timers must be in place before the module loads, so that its own timers and the 6000 ms
    // storage delay run on the same controlled clock.
    jest.useFakeTimers();
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(stored), 6000)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Starts the call count at zero, because the checks below rely on there being no write yet and
    // on calls[0] being the first.
    setItem.mockClear();
    let app!: typeof import('@/state');
    // The store module as a release build loads it.
    process.env.NODE_ENV = 'production';
    jest.isolateModules(() => {
      app = require('@/state');
    });
    // Production mode is needed only while the module is evaluated, so it ends before the clock
    // moves.
    process.env.NODE_ENV = nodeEnv;

    // One millisecond before the storage answers: the store must still be waiting, not have given
    // up and started on initial values.
    await jest.advanceTimersByTimeAsync(5999);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    // A change during the wait is the risky moment: saving it now would overwrite the stored
    // record with mostly initial values. Advancing by 0 runs whatever is already due, and still no
    // write may appear.
    app.store.dispatch(app.setHasInternet(false));
    await jest.advanceTimersByTimeAsync(0);
    expect(setItem).not.toHaveBeenCalled();
    // Moves the clock to 6009 ms, past the answer at 6000.
    await jest.advanceTimersByTimeAsync(10);
    // Completes the pending write so that its text can be examined. The slice is a string inside
    // the outer JSON, so its quotes are escaped there, and the pattern below expects a backslash
    // before each one.
    await app.persistor.flush();
    // The first write holds the restored state.
    expect(setItem.mock.calls[0]?.[1]).toMatch(/currentLanguage\\":\\"fr/);

    expect(app.persistor.getState().bootstrapped).toBe(true);
    const state = app.store.getState();
    expect(state.settings).toMatchObject({ settingsTheme: 2, currentLanguage: 'fr' });
    expect(state.authorization).toMatchObject({ entityId: 6, isValidTokenPresent: true });
    expect(state.userInfo.selectedHome).toEqual({ id: 1 });
  });
});
