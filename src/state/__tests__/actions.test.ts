/*
 * Pins the store's public behaviour through its action creators, reducers and selectors: the type
 * text of each listed action, what a logout keeps, how homes are replaced and what the energy
 * controller selector returns. Each reducer test builds its own store from rootReducer, so no
 * state passes from one to the next. Several checks use toBe on purpose, to show that an untouched
 * slice or object stays the very same reference.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  rootReducer,
  getChargingCards,
  getEmail,
  getEnergyControllerHome,
  SettingsTheme,
  setCanSeeTessun,
  setCanSeeTessunIT,
  setChargingCards,
  setCurrentLanguage,
  setDeviceId,
  setEmail,
  setEntityId,
  setFavourites,
  setHasInternet,
  setHomes,
  setInAppConfig,
  setIsValidTessunTokenPresent,
  setIsValidTokenPresent,
  setLiteSubscription,
  setLoggedOut,
  setMollieId,
  setOcppUsers,
  setPaymentData,
  setRanqorContractId,
  setSelectedHome,
  setSessionId,
  setSettingsTheme,
  setUseDebugApi,
  setUserId,
  updateHome,
  initialAuthorizationState,
} from '@/state';

/**
 * Shorthand keys make every key equal to the creator's exported name, and the test below takes the
 * expected action type from that key. A creator added to the state module is covered only once it
 * is listed here.
 */
const creators = {
  setSettingsTheme,
  setCurrentLanguage,
  setInAppConfig,
  setUseDebugApi,
  setHasInternet,
  setHomes,
  updateHome,
  setSelectedHome,
  setSessionId,
  setRanqorContractId,
  setUserId,
  setEntityId,
  setMollieId,
  setDeviceId,
  setPaymentData,
  setLiteSubscription,
  setEmail,
  setFavourites,
  setChargingCards,
  setIsValidTokenPresent,
  setOcppUsers,
  setIsValidTessunTokenPresent,
  setCanSeeTessun,
  setCanSeeTessunIT,
  setLoggedOut,
};

describe('action types', () => {
  it.each(Object.entries(creators))('%s', (name, creator) => {
    // The one exception: the creator setLiteSubscription is singular, but its type text is the
    // plural setLiteSubscriptions.
    const expected = name === 'setLiteSubscription' ? 'setLiteSubscriptions' : name;
    // Only the type is read, so the payload can be undefined. The cast bridges the creators'
    // differing payload types.
    expect((creator as (p?: unknown) => { type: string })(undefined).type).toBe(expected);
  });
});

describe('reducers', () => {
  // Without persistence, so no earlier store's state comes back.
  const fresh = () => configureStore({ reducer: rootReducer });

  it('sets one field per action, including the plural-typed lite subscription', () => {
    const store = fresh();
    store.dispatch(setLiteSubscription({ id: 7, ocppId: 70 }));
    store.dispatch(setEntityId(42));
    store.dispatch(setCurrentLanguage('de_DE'));
    const state = store.getState();
    expect(state.authorization.liteSubscription).toEqual({ id: 7, ocppId: 70 });
    expect(state.authorization.entityId).toBe(42);
    // Nothing checks the language code.
    expect(state.settings.currentLanguage).toBe('de_DE');
    // Fields that no action has set read as undefined through their selectors.
    expect(getChargingCards(state)).toBeUndefined();
    expect(getEmail(state)).toBeUndefined();
  });

  it('maps the appearance numbers back to their names', () => {
    // The theme is persisted as its number, so these values must stay fixed: with another order, a
    // stored 2 would no longer mean DARK.
    expect([SettingsTheme.SYSTEM, SettingsTheme.LIGHT, SettingsTheme.DARK]).toEqual([0, 1, 2]);
    // Indexing by number gives the name back, as a numeric TypeScript enum does; a string enum has
    // no such reverse mapping.
    expect([SettingsTheme[0], SettingsTheme[1], SettingsTheme[2]]).toEqual([
      'SYSTEM',
      'LIGHT',
      'DARK',
    ]);
  });

  it('logs out to the initial record but keeps the device id and the other slices', () => {
    const store = fresh();
    store.dispatch(setDeviceId('device-1'));
    store.dispatch(setSessionId('s-1'));
    store.dispatch(setEntityId(3));
    store.dispatch(setChargingCards([{ id: 1 }]));
    store.dispatch(setFavourites([{ id: 2 }]));
    store.dispatch(setIsValidTokenPresent(true));
    store.dispatch(setIsValidTessunTokenPresent(true));
    store.dispatch(setCanSeeTessun(true));
    store.dispatch(setCanSeeTessunIT(true));
    store.dispatch(setHasInternet(true));
    store.dispatch(setSettingsTheme(SettingsTheme.DARK));
    store.dispatch(setHomes([{ id: 1 }]));
    // Taken after all setup actions and before the logout, so the slices can be compared by
    // reference afterwards.
    const before = store.getState();

    store.dispatch(setLoggedOut(undefined));
    const after = store.getState();
    // Session, entity, cards, favourites and the token flags all fall back to their initial
    // values; the device id alone is carried over.
    expect(after.authorization).toEqual({ ...initialAuthorizationState, deviceId: 'device-1' });
    // toBe asks for the same object: the logout must not even copy the slices it does not touch,
    // or their subscribers would see a change.
    expect(after.settings).toBe(before.settings);
    expect(after.session).toBe(before.session);
    expect(after.userInfo).toBe(before.userInfo);

    // With no device id set beforehand, the logout gives exactly the initial record.
    const other = fresh();
    other.dispatch(setLoggedOut(undefined));
    expect(other.getState().authorization).toEqual(initialAuthorizationState);
  });

  it('replaces every home with the id of updateHome and leaves the selection alone', () => {
    const store = fresh();
    // Shares id 2 with a listed home but has another name, which shows that the selection is an
    // object of its own and not looked up in the list.
    const selected = { id: 2, name: 'selected' };
    store.dispatch(
      setHomes([
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
        { id: 1, name: 'c' },
      ]),
    );
    store.dispatch(setSelectedHome(selected));
    // Id 1 occurs twice, and both entries are replaced in place: a, b, c becomes new, b, new.
    store.dispatch(updateHome({ id: 1, name: 'new' }));
    expect(store.getState().userInfo.homes).toEqual([
      { id: 1, name: 'new' },
      { id: 2, name: 'b' },
      { id: 1, name: 'new' },
    ]);
    // An unknown id matches nothing and is not appended, so the list keeps its three entries.
    store.dispatch(updateHome({ id: 9, name: 'unknown' }));
    expect(store.getState().userInfo.homes).toHaveLength(3);
    expect(store.getState().userInfo.selectedHome).toBe(selected);
    // An empty list of homes keeps the selection until it is cleared.
    store.dispatch(setHomes([]));
    expect(store.getState().userInfo.selectedHome).toBe(selected);
  });

  it.each([
    ['no selected home', undefined, undefined],
    ['a home without an active device', { id: 1 }, undefined],
    ['a home with an active device', { id: 1, activeDevice: { id: 55 } }, 55],
  ])('gives the energy controller of %s', (_label, home, expected) => {
    const store = fresh();
    // The selector reads activeDevice.id of the selected home, 55 in the last row, and gives
    // undefined instead of throwing when the home or its device is absent.
    store.dispatch(setSelectedHome(home));
    expect(getEnergyControllerHome(store.getState())).toBe(expected);
  });

  // Redux hands every action to every slice reducer, so an unknown type has to fall through to the
  // current state.
  it('changes nothing on actions it does not handle', () => {
    const store = fresh();
    const before = store.getState();
    store.dispatch({ type: 'somethingElse' });
    expect(store.getState()).toEqual(before);
  });
});
