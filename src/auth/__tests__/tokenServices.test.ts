/*
 * Checks the token services with the provider's `refresh` mocked, the secure storage faked and the
 * clock set to `NOW_S`. Most cases run from one table for both tenants, which differ in storage
 * keys, configuration, dispatched actions and the trace a sign-out leaves. A service call answers
 * synchronously from the storage, while refresh results and writes arrive on later microtasks, so
 * the tests call `settle` before they look at them. The last two groups cover what differs:
 * signing out the app tenant wipes the whole storage, while the energy-controller tenant blanks
 * three entries of its own.
 */
import { OidcError, refresh, type OidcTokenResult } from '@/platform/oidc';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import {
  setHomes,
  setIsValidTessunTokenPresent,
  setIsValidTokenPresent,
  setSelectedHome,
  type AppDispatch,
} from '@/state';

import {
  authConfig,
  checkAuthTokenExpired,
  clearTessunTokens,
  getValidTessunToken,
  getValidToken,
  SecureStorageKeys as K,
  tessunAuthConfig,
} from '..';

// Only `refresh` is replaced. `OidcError` stays the real class, so the errors built here are of
// the kind the services know.
jest.mock('@/platform/oidc', () => ({
  ...jest.requireActual('@/platform/oidc'),
  refresh: jest.fn(),
}));

const refreshMock = jest.mocked(refresh);
/**
 * In seconds, the unit of the stored expiries; the system clock takes milliseconds, hence the
 * factor of 1000 wherever it is set.
 */
const NOW_S = 1_800_000_000;

let dispatch: jest.Mock;
/**
 * Reads `dispatch` at the time of the call, because `beforeEach` replaces the mock for each test.
 */
const asDispatch = () => dispatch as unknown as AppDispatch;

/** Lets the refresh promise and the storage writes settle. */
async function settle() {
  // Each `await` lets one round of queued promise callbacks run. A wait with `setTimeout` would
  // hang, since the timers are faked.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function tokenResult(extra: Partial<OidcTokenResult> = {}): OidcTokenResult {
  // `extra` is spread last, so a test can also remove a field, as with `refreshToken: undefined`.
  return {
    accessToken: 'new-access',
    refreshToken: 'new-refresh',
    idToken: 'new-id',
    additionalParameters: { expires_on: NOW_S + 3600 },
    ...extra,
  };
}

beforeEach(() => {
  // The delayed sign-out needs a clock the test can move, while promise callbacks must keep
  // running on their own for `settle` to work.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW_S * 1000);
  dispatch = jest.fn();
  refreshMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checkAuthTokenExpired', () => {
  // The expiry second itself already counts as expired, and so does a value that is empty or not a
  // number.
  it.each([
    [NOW_S, true],
    [NOW_S - 1, true],
    [NOW_S + 1, false],
    ['', true],
    [String(NOW_S + 60), false],
    ['not a number', true],
  ])('expiry %p counts as expired: %p', (expiry, expired) => {
    expect(checkAuthTokenExpired(expiry)).toBe(expired);
  });

  it('compares with the current time including its fraction of a second', () => {
    // The clock stands at `NOW_S` + 0.5: an expiry of `NOW_S` is half a second past, one of
    // `NOW_S` + 1 half a second ahead. Rounding the current time up would wrongly expire the
    // second.
    jest.setSystemTime(NOW_S * 1000 + 500);
    expect(checkAuthTokenExpired(NOW_S)).toBe(true);
    expect(checkAuthTokenExpired(NOW_S + 1)).toBe(false);
  });
});

/**
 * Expected calls in the form of `mock.calls`: one inner array of arguments for each dispatch, in
 * order.
 */
const appCleared = () => [[setIsValidTokenPresent(false)]];
const tessunCleared = () => [
  [setIsValidTessunTokenPresent(false)],
  [setHomes([])],
  [setSelectedHome(undefined)],
];

const tenants = [
  {
    tenant: 'app',
    get: (hasInternet?: boolean) => getValidToken(asDispatch(), hasInternet),
    access: K.AUTH_TOKEN,
    refreshKey: K.REFRESH_TOKEN,
    expiry: K.AUTH_TOKEN_EXPIRY_DATE,
    config: authConfig,
    cleared: appCleared,
    // This tenant's sign-out deletes the whole storage, which the fake counts as a wipe.
    isCleared: () => secureStorageFake.wipes > 0,
  },
  {
    tenant: 'energy controller',
    get: (hasInternet?: boolean) => getValidTessunToken(asDispatch(), hasInternet),
    access: K.TESSUN_AUTH_TOKEN,
    refreshKey: K.TESSUN_REFRESH_TOKEN,
    expiry: K.TESSUN_AUTH_TOKEN_EXPIRY_DATE,
    config: tessunAuthConfig,
    cleared: tessunCleared,
    // This tenant's sign-out wipes nothing but overwrites its entries with empty strings, so the
    // write itself is the trace to look for.
    isCleared: () =>
      secureStorageFake.writes.some(([key, value]) => key === K.TESSUN_AUTH_TOKEN && value === ''),
  },
];

describe.each(tenants)('token service of the $tenant tenant', (t) => {
  const seed = (access: string, refreshToken: string, expiry: string) =>
    secureStorageFake.seed({
      [t.access]: access,
      [t.refreshKey]: refreshToken,
      [t.expiry]: expiry,
    });

  it.each([true, false, undefined])(
    'with nothing stored (hasInternet %p) returns nothing and signs out 2500 ms later',
    async (hasInternet) => {
      expect(t.get(hasInternet)).toBeUndefined();
      // 2499 ms must change nothing and the next millisecond must sign out, which pins the delay
      // to exactly 2500 ms.
      jest.advanceTimersByTime(2499);
      expect(dispatch).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await settle();
      expect(dispatch.mock.calls).toEqual(t.cleared());
      expect(t.isCleared()).toBe(true);
      expect(refreshMock).not.toHaveBeenCalled();
    },
  );

  it('does not sign out when a refresh token is stored within the 2500 ms', () => {
    expect(t.get(true)).toBeUndefined();
    jest.advanceTimersByTime(1000);
    // Stored after 1000 ms, with 1500 ms left to run: the service has to read the storage again
    // when the delay ends instead of relying on what it found at the call.
    secureStorageFake.seed({ [t.refreshKey]: 'signed-in-meanwhile' });
    jest.advanceTimersByTime(1500);
    expect(dispatch).not.toHaveBeenCalled();
    expect(t.isCleared()).toBe(false);
  });

  it('offline with an expired token returns nothing, refreshes nothing and clears nothing', () => {
    seed('old-access', 'old-refresh', String(NOW_S - 10));
    expect(t.get(false)).toBeUndefined();
    // Twice the sign-out delay, to show that an offline call has not scheduled a sign-out either.
    jest.advanceTimersByTime(5000);
    expect(refreshMock).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([true, undefined])(
    'returns a valid token (hasInternet %p) without a refresh',
    (online) => {
      // One second of remaining life is enough: the service keeps no margin before the expiry.
      seed('valid-access', 'valid-refresh', String(NOW_S + 1));
      expect(t.get(online)).toBe('valid-access');
      expect(refreshMock).not.toHaveBeenCalled();
    },
  );

  it('returns the empty value without a refresh when only a refresh token and a future expiry are stored', () => {
    seed('', 'only-refresh', String(NOW_S + 100));
    // The stored empty string comes back as it is, not as `undefined`. The refresh token counts as
    // being signed in, so no delayed sign-out follows.
    expect(t.get(true)).toBe('');
    expect(refreshMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([String(NOW_S), ''])(
    'signs out at once when expiry %p has passed and no refresh token is stored',
    (expiry) => {
      seed('old-access', '', expiry);
      expect(t.get(true)).toBeUndefined();
      // Checked without moving the clock or settling: with an access token but no refresh token
      // the sign-out happens within the call, unlike the delayed one when nothing is stored.
      expect(dispatch.mock.calls).toEqual(t.cleared());
      expect(refreshMock).not.toHaveBeenCalled();
    },
  );

  it.each([String(NOW_S), ''])(
    'with expiry %p returns the expired token and refreshes, writing expiry, refresh and access token in order',
    async (expiry) => {
      seed('old-access', 'old-refresh', expiry);
      refreshMock.mockResolvedValue(tokenResult());

      // The caller gets the expired token at once; the new one is there only for a later call.
      expect(t.get(true)).toBe('old-access');
      expect(refreshMock).toHaveBeenCalledWith(t.config, { refreshToken: 'old-refresh' });
      await settle();

      // The order is part of the check. The access token comes last, when its expiry and refresh
      // token have already been written.
      expect(secureStorageFake.writes).toEqual([
        [t.expiry, String(NOW_S + 3600)],
        [t.refreshKey, 'new-refresh'],
        [t.access, 'new-access'],
      ]);
      expect(dispatch).not.toHaveBeenCalled();
      expect(t.get(true)).toBe('new-access');
      // The new expiry lies 3600 s ahead, so the second read needs no further refresh.
      expect(refreshMock).toHaveBeenCalledTimes(1);
    },
  );

  it('shares one refresh between callers until its results are stored', async () => {
    seed('old-access', 'old-refresh', String(NOW_S - 1));
    let answer!: (result: OidcTokenResult) => void;
    refreshMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Written values stay unreadable until they are released, which stretches the gap between the
    // provider's answer and the stored result.
    secureStorageFake.holdWrites();

    expect(t.get(true)).toBe('old-access');
    expect(t.get(true)).toBe('old-access');
    answer(tokenResult());
    await settle();
    // written but not yet readable: still the old token, still no second refresh
    expect(t.get(true)).toBe('old-access');
    expect(refreshMock).toHaveBeenCalledTimes(1);

    secureStorageFake.releaseWrites();
    await settle();
    expect(t.get(true)).toBe('new-access');
    expect(refreshMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the refresh token when the response brings none', async () => {
    seed('old-access', 'old-refresh', String(NOW_S - 1));
    // A provider may leave the refresh token out of its response; the stored one then has to stay,
    // or the next refresh would have nothing to send.
    refreshMock.mockResolvedValue(tokenResult({ refreshToken: undefined }));
    t.get(true);
    await settle();
    expect(secureStorageFake.values.get(t.refreshKey)).toBe('old-refresh');
  });

  // The mocks are set up by functions that run inside the test, because `beforeEach` resets
  // `refreshMock` and would undo anything arranged earlier. Without `expires_on` there is no
  // expiry to store, so that response counts as a failure.
  it.each([
    [
      'a refused refresh',
      () =>
        refreshMock.mockRejectedValue(new OidcError('refused', 'refresh failed: invalid_grant')),
    ],
    ['an unexpected failure', () => refreshMock.mockRejectedValue(new Error('odd'))],
    [
      'a response without expires_on',
      () => refreshMock.mockResolvedValue(tokenResult({ additionalParameters: {} })),
    ],
  ])('signs the tenant out after %s', async (_case, arrange) => {
    seed('old-access', 'old-refresh', String(NOW_S - 1));
    arrange();
    // Even a refresh that is going to fail leaves this call's answer unchanged; the sign-out
    // follows once the failure arrives.
    expect(t.get(true)).toBe('old-access');
    await settle();
    expect(dispatch.mock.calls).toEqual(t.cleared());
    expect(t.isCleared()).toBe(true);

    // a later call may refresh again
    refreshMock.mockClear();
    seed('old-access', 'again', String(NOW_S - 1));
    t.get(true);
    expect(refreshMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the tokens when the provider cannot be reached, and refreshes at the next call', async () => {
    seed('old-access', 'old-refresh', String(NOW_S - 1));
    // The error's kind decides: `unreachable` keeps the tokens for another try, while `refused` in
    // the cases above signs the tenant out.
    refreshMock.mockRejectedValue(new OidcError('unreachable', 'refresh failed: HTTP 503'));
    expect(t.get(true)).toBe('old-access');
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(secureStorageFake.values.get(t.refreshKey)).toBe('old-refresh');
    expect(secureStorageFake.wipes).toBe(0);
    expect(t.get(true)).toBe('old-access');
    // No waiting period follows the failure: the very next call refreshes again.
    expect(refreshMock).toHaveBeenCalledTimes(2);
  });
});

describe('app tenant sign-out', () => {
  it('wipes both tenants after a failed refresh and leaves the energy-controller flag alone', async () => {
    secureStorageFake.seed({
      [K.AUTH_TOKEN]: 'a',
      [K.REFRESH_TOKEN]: 'r',
      [K.AUTH_TOKEN_EXPIRY_DATE]: String(NOW_S - 1),
      [K.TESSUN_AUTH_TOKEN]: 'ta',
      [K.TESSUN_ID_TOKEN]: 'tid',
    });
    refreshMock.mockRejectedValue(new OidcError('refused', 'refresh failed: invalid_grant'));
    getValidToken(asDispatch(), true);
    await settle();
    // The wipe takes the other tenant's entries with it, its ID token included.
    expect(secureStorageFake.values.size).toBe(0);
    // Only the app flag changes here. The energy-controller state is cleared later by its own
    // service, once that finds its tokens gone.
    expect(dispatch.mock.calls).toEqual([[setIsValidTokenPresent(false)]]);
  });
});

describe('energy-controller tenant', () => {
  it('clears its three entries in order, keeps its ID token, and is the same when run twice', async () => {
    secureStorageFake.seed({
      [K.TESSUN_AUTH_TOKEN]: 'ta',
      [K.TESSUN_REFRESH_TOKEN]: 'tr',
      [K.TESSUN_AUTH_TOKEN_EXPIRY_DATE]: '1',
      [K.TESSUN_ID_TOKEN]: 'tid',
      [K.AUTH_TOKEN]: 'app-token',
    });
    clearTessunTokens(secureStorageFake, dispatch);
    await settle();
    // A copy, because `values` is the fake's live map and would change along with the second run.
    const once = new Map(secureStorageFake.values);
    clearTessunTokens(secureStorageFake, dispatch);
    await settle();

    // Only the first three writes are compared, since the second run may add its own to the list.
    expect(secureStorageFake.writes.slice(0, 3)).toEqual([
      [K.TESSUN_AUTH_TOKEN_EXPIRY_DATE, ''],
      [K.TESSUN_REFRESH_TOKEN, ''],
      [K.TESSUN_AUTH_TOKEN, ''],
    ]);
    expect(secureStorageFake.values).toEqual(once);
    expect(once.get(K.TESSUN_ID_TOKEN)).toBe('tid');
    expect(once.get(K.AUTH_TOKEN)).toBe('app-token');
    expect(dispatch.mock.calls).toEqual([...tessunCleared(), ...tessunCleared()]);
  });

  it('refreshes when called without a hasInternet value, whatever the connection', async () => {
    secureStorageFake.seed({
      [K.TESSUN_AUTH_TOKEN]: 'ta',
      [K.TESSUN_REFRESH_TOKEN]: 'tr',
      [K.TESSUN_AUTH_TOKEN_EXPIRY_DATE]: String(NOW_S - 1),
    });
    refreshMock.mockResolvedValue(tokenResult());
    // Only an explicit `false` counts as offline; a missing value does not hold the refresh back.
    expect(getValidTessunToken(asDispatch())).toBe('ta');
    expect(refreshMock).toHaveBeenCalledWith(tessunAuthConfig, { refreshToken: 'tr' });
    await settle();
  });

  it('after a wipe by the app side returns nothing and clears its state 2500 ms later', async () => {
    secureStorageFake.seed({ [K.TESSUN_AUTH_TOKEN]: 'ta', [K.TESSUN_REFRESH_TOKEN]: 'tr' });
    // Stands for the app tenant's sign-out, which empties the storage without touching the
    // energy-controller state.
    secureStorageFake.deleteAllValuesFromSecureStorage();
    expect(getValidTessunToken(asDispatch(), true)).toBeUndefined();
    jest.advanceTimersByTime(2500);
    expect(dispatch.mock.calls).toEqual(tessunCleared());
  });

  it('refreshes independently of the app tenant', async () => {
    const both = {
      [K.AUTH_TOKEN]: 'a',
      [K.REFRESH_TOKEN]: 'r',
      [K.AUTH_TOKEN_EXPIRY_DATE]: String(NOW_S - 1),
      [K.TESSUN_AUTH_TOKEN]: 'ta',
      [K.TESSUN_REFRESH_TOKEN]: 'tr',
      [K.TESSUN_AUTH_TOKEN_EXPIRY_DATE]: String(NOW_S - 1),
    };
    secureStorageFake.seed(both);
    refreshMock.mockResolvedValue(tokenResult());
    getValidToken(asDispatch(), true);
    getValidTessunToken(asDispatch(), true);
    // Both calls are made before either refresh settles, so two requests show that running
    // refreshes are shared within a tenant but not across tenants. With one shared between them,
    // the second tenant would keep `'ta'`.
    expect(refreshMock).toHaveBeenCalledTimes(2);
    await settle();
    expect(secureStorageFake.values.get(K.AUTH_TOKEN)).toBe('new-access');
    expect(secureStorageFake.values.get(K.TESSUN_AUTH_TOKEN)).toBe('new-access');
  });
});
