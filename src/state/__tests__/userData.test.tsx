/*
 * Runs the three user-data hooks against a store built from rootReducer and checks both the exact
 * actions they dispatch and the state that results. Each test builds its own store through
 * recordingStore, renders a hook under that store's Provider and calls the returned function
 * inside act. A test that compares actions after seeding state empties the recorded list first, so
 * that only the hook's own actions are compared.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  rootReducer,
  setCanSeeTessun,
  setFavourites,
  setIsValidTessunTokenPresent,
  setIsValidTokenPresent,
  setSessionId,
  useClearUserData,
  useSetUserData,
  useUpdateUserData,
} from '@/state';

// jest.mock is hoisted above the imports. That matters because the settings slice asks for the
// device locale while it loads, to build its initial state.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }],
}));

// A store that records every action it is given, in order.
function recordingStore() {
  // The middleware and the tests share this one array, so a test resets it with length = 0 instead
  // of assigning a new one.
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Appended after the default middleware, so it sees plain actions just before the reducer. The
    // store's own init action does not pass through middleware, so the list starts empty.
    middleware: (getDefault) => getDefault().concat(record),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, actions, wrapper };
}

const card = { id: 1, ocppId: 10 };
const payment = { mandateId: 'mdt_1' };
const lite = { id: 2, ocppId: 20 };
const ocppUsers = [{ ocppId: 10, token: 't' }];

describe('user-data hooks', () => {
  it('useSetUserData dispatches its nine actions in order', async () => {
    const { actions, wrapper, store } = recordingStore();
    const { result } = await renderHook(() => useSetUserData(), { wrapper });
    await act(() => result.current(5, 6, 7, [card], payment, lite, 'cst_1', ocppUsers, 'nl'));
    // Comparing the whole array pins the number of actions, their order and their payloads at
    // once.
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      ['setUserId', 5],
      ['setEntityId', 6],
      ['setRanqorContractId', 7],
      ['setChargingCards', [card]],
      ['setPaymentData', payment],
      ['setLiteSubscriptions', lite],
      ['setMollieId', 'cst_1'],
      ['setOcppUsers', ocppUsers],
      ['setCurrentLanguage', 'nl'],
    ]);
    expect(store.getState().settings.currentLanguage).toBe('nl');
  });

  it('useSetUserData stores unset values as they come', async () => {
    const { wrapper, store } = recordingStore();
    const { result } = await renderHook(() => useSetUserData(), { wrapper });
    // Fills the fields first, so the undefined values checked below can only come from the second
    // call. On a fresh store they would be undefined anyway.
    await act(() => result.current(5, 6, 7, [card], payment, lite, 'm', ocppUsers, 'nl'));
    await act(() =>
      result.current(
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        'fr',
      ),
    );
    const auth = store.getState().authorization;
    for (const field of [
      'userId',
      'entityId',
      'ranqorContractId',
      'chargingCards',
      'paymentData',
      'liteSubscription',
      'mollieId',
      'ocppUsers',
    ] as const) {
      expect(auth[field]).toBeUndefined();
    }
    expect(store.getState().settings.currentLanguage).toBe('fr');
  });

  it('useUpdateUserData dispatches its five actions and leaves ids and language alone', async () => {
    const { actions, wrapper, store } = recordingStore();
    const { result: set } = await renderHook(() => useSetUserData(), { wrapper });
    await act(() => set.current(5, 6, 7, [], undefined, undefined, 'm', [], 'nl'));
    store.dispatch(setSessionId('s-1'));
    // Drops the actions of the seeding above; the state they produced stays.
    actions.length = 0;

    const { result } = await renderHook(() => useUpdateUserData(), { wrapper });
    await act(() => result.current(8, [card], payment, lite, ocppUsers));
    expect(actions.map((a) => a.type)).toEqual([
      'setRanqorContractId',
      'setChargingCards',
      'setPaymentData',
      'setLiteSubscriptions',
      'setOcppUsers',
    ]);
    // toMatchObject looks only at the fields listed: ranqorContractId has moved from 7 to 8, while
    // the others keep their seeded values.
    expect(store.getState().authorization).toMatchObject({
      userId: 5,
      entityId: 6,
      mollieId: 'm',
      sessionId: 's-1',
      ranqorContractId: 8,
    });
    expect(store.getState().settings.currentLanguage).toBe('nl');
  });

  it('useClearUserData dispatches its thirteen actions and keeps what logout leaves', async () => {
    const { actions, wrapper, store } = recordingStore();
    // The seeds differ from the initial undefined and false, so a value that survives can be told
    // from one that was reset.
    store.dispatch(setFavourites([{ id: 3 }]));
    store.dispatch(setIsValidTessunTokenPresent(true));
    store.dispatch(setIsValidTokenPresent(true));
    store.dispatch(setCanSeeTessun(true));
    actions.length = 0;

    const { result } = await renderHook(() => useClearUserData(), { wrapper });
    await act(() => result.current());
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      ['setSessionId', undefined],
      ['setUserId', undefined],
      ['setEntityId', undefined],
      ['setRanqorContractId', undefined],
      ['setChargingCards', undefined],
      ['setPaymentData', undefined],
      ['setLiteSubscriptions', undefined],
      ['setMollieId', undefined],
      ['setIsValidTokenPresent', false],
      ['setOcppUsers', undefined],
      ['setCanSeeTessun', false],
      ['setCanSeeTessunIT', false],
      // A phone set to German only falls back to English.
      ['setCurrentLanguage', 'en'],
    ]);
    // None of the actions above targets these two fields. Dispatching setLoggedOut instead would
    // reset both.
    expect(store.getState().authorization.favourites).toEqual([{ id: 3 }]);
    expect(store.getState().authorization.isValidTessunTokenPresent).toBe(true);
  });
});
