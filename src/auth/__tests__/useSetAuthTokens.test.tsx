/*
 * Checks that the setters returned by `useSetAuthTokens` write a token set to secure storage first
 * and raise their presence flag in the store afterwards. `setup` renders the hook over a fresh
 * store and returns the hook result with a reader for both flags. The storage fake is used to
 * hold, release or fail writes, so a test can look at the flags between the two stages.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { secureStorageFake } from '@/platform/secureStorage/fake';
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/state';

import { SecureStorageKeys as K, useSetAuthTokens } from '..';

// A store without persistence: a persisted one would bring back an earlier test's flags.
async function setup() {
  const store = configureStore({ reducer: rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useSetAuthTokens(), { wrapper });
  const flags = () => {
    const { isValidTokenPresent, isValidTessunTokenPresent } = store.getState().authorization;
    return { app: isValidTokenPresent, tessun: isValidTessunTokenPresent };
  };
  return { result, flags };
}

/**
 * The setters return nothing to await, so an empty async `act` lets the pending promise callbacks
 * run before the next assertion.
 */
const settle = () => act(async () => undefined);

describe('useSetAuthTokens', () => {
  it.each([
    [
      'setTokens',
      [K.AUTH_TOKEN_EXPIRY_DATE, K.REFRESH_TOKEN, K.ID_TOKEN, K.AUTH_TOKEN],
      { app: true, tessun: false },
    ],
    [
      'setTessunTokens',
      [
        K.TESSUN_AUTH_TOKEN_EXPIRY_DATE,
        K.TESSUN_REFRESH_TOKEN,
        K.TESSUN_ID_TOKEN,
        K.TESSUN_AUTH_TOKEN,
      ],
      { app: false, tessun: true },
    ],
  ] as const)(
    '%s stores the set in order, then sets only its own flag',
    async (fn, keys, after) => {
      const { result, flags } = await setup();
      secureStorageFake.holdWrites();
      result.current[fn]('access', 1800000000, 'refresh', 'id');
      await settle();
      // With the writes still held, a flag raised before storage has finished would already show
      // up here.
      expect(flags()).toEqual({ app: false, tessun: false });

      secureStorageFake.releaseWrites();
      await settle();
      // Position matters: `keys` lists the expiry first and the access token last, matching the
      // order in which the setter starts its writes.
      expect(secureStorageFake.writes).toEqual([
        [keys[0], '1800000000'],
        [keys[1], 'refresh'],
        [keys[2], 'id'],
        [keys[3], 'access'],
      ]);
      expect(flags()).toEqual(after);
    },
  );

  it('writes the expiry as plain decimal seconds', async () => {
    const { result } = await setup();
    result.current.setTokens('a', 1800000000.75, 'r', 'i');
    await settle();
    expect(secureStorageFake.values.get(K.AUTH_TOKEN_EXPIRY_DATE)).toBe('1800000000');
  });

  it('does not set the flag when one write fails, and keeps what was written', async () => {
    const { result, flags } = await setup();
    // The expiry is the first write started, so it is the one that fails; the access token,
    // started last, is still stored and nothing is rolled back.
    secureStorageFake.failNextWrite();
    result.current.setTokens('access', 1800000000, 'refresh', 'id');
    await settle();
    expect(flags().app).toBe(false);
    expect(secureStorageFake.values.get(K.AUTH_TOKEN)).toBe('access');
  });
});
