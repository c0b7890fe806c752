/*
 * Runs the token services of both tenants against an identity provider started for this file, with
 * the secure storage faked and the build values pointing at that provider. `beforeAll` starts the
 * provider before it loads the auth module, because the provider supplies the addresses. A service
 * call returns the stored token at once and refreshes in the background, so the tests poll with
 * `until` for the outcome. The last group closes the provider and therefore has to stay last.
 */
import type { AppDispatch } from '@/state';

import {
  decodeJwt,
  signIn,
  spawnIdentityProvider,
  type SpawnedIdentityProvider,
} from '../../../server/identity/testing';
import { testUsers } from '../../../server/identity/users';

// The token services against the local identity provider over real HTTP.
const redirect = 'msauth.be.voltivo.app://oauth/redirect/';
/**
 * The tests sign in as this seeded user to obtain real tokens, so the address must exist in the
 * provider's user list.
 */
const user = testUsers.find((u) => u.email === 'home@voltivo.test')!;

let idp: SpawnedIdentityProvider;
let auth: typeof import('..');
let storage: typeof import('@/platform/secureStorage/fake').secureStorageFake;
// The auth logger's lines on a failed refresh: kept, so that none of them may hold a token.
const logged: string[] = [];

beforeAll(async () => {
  for (const method of ['log', 'info', 'warn'] as const) {
    // The console is replaced before anything is started or loaded, so that no log line escapes
    // the collection.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
  idp = await spawnIdentityProvider();
  const { app, tessun } = idp.tenants;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: {
          extra: {
            buildConfigValues: {
              msalClientId: app.clientId,
              msalRedirectUrl: redirect,
              entraLoginIssuer: app.issuerBase,
              entraScope: app.scope,
              tessunMsalClientId: tessun.clientId,
              tessunMsalRedirectUrl: redirect,
              tessunEntraLoginIssuer: tessun.issuerBase,
              tessunEntraScope: tessun.scope,
            },
          },
        },
      },
    }));
    auth = require('..');
    // Taken from the same isolated registry as `auth`; a fake imported at the top of the file
    // would be another instance, and seeding it would not reach the services.
    storage = require('@/platform/secureStorage/fake').secureStorageFake;
  });
}, 40000);

afterAll(async () => {
  jest.dontMock('expo-constants');
  // `idp` is still undefined when the start in `beforeAll` failed, hence the optional call.
  await idp?.close();
  // The logger writes on a later turn.
  await new Promise((resolve) => setTimeout(resolve, 200));
  // Restored only after the wait, so that late log lines still go to the mocks.
  jest.restoreAllMocks();
});

beforeEach(() => storage.reset());

/**
 * Tests the condition first and then every 10 ms, and throws once `ms` has passed, so that a
 * missing outcome fails here.
 */
async function until(condition: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const tenants = [
  {
    tenant: 'app' as const,
    // A function, because the table is built while the file loads and `auth` is set only later, in
    // `beforeAll`.
    keys: () => ({
      access: auth.SecureStorageKeys.AUTH_TOKEN,
      refresh: auth.SecureStorageKeys.REFRESH_TOKEN,
      expiry: auth.SecureStorageKeys.AUTH_TOKEN_EXPIRY_DATE,
    }),
    get: (dispatch: AppDispatch) => auth.getValidToken(dispatch, true),
    signedOut: 'setIsValidTokenPresent',
  },
  {
    tenant: 'tessun' as const,
    keys: () => ({
      access: auth.SecureStorageKeys.TESSUN_AUTH_TOKEN,
      refresh: auth.SecureStorageKeys.TESSUN_REFRESH_TOKEN,
      expiry: auth.SecureStorageKeys.TESSUN_AUTH_TOKEN_EXPIRY_DATE,
    }),
    get: (dispatch: AppDispatch) => auth.getValidTessunToken(dispatch, true),
    signedOut: 'setIsValidTessunTokenPresent',
  },
];

describe.each(tenants)('refresh at the $tenant tenant', ({ tenant, keys, get, signedOut }) => {
  it('refreshes an expired token once for two callers and stores the new set', async () => {
    const k = keys();
    const tokens = await signIn(idp.tenants[tenant], { ...user, redirectUri: redirect });
    // The expiry is in seconds since 1970, so `'1'` is long past and forces a refresh although the
    // tokens were just issued.
    storage.seed({
      [k.access]: tokens.access_token,
      [k.refresh]: tokens.refresh_token!,
      [k.expiry]: '1',
    });
    const dispatch = jest.fn() as unknown as AppDispatch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    expect(get(dispatch)).toBe(tokens.access_token);
    // The second call comes while the first refresh is running and must join it; the single
    // request expected below proves that.
    expect(get(dispatch)).toBe(tokens.access_token);
    await until(() => storage.writes.length === 3);
    // The calls are copied before `mockRestore`, which also clears the record of them.
    const requests = fetchSpy.mock.calls.map(([url]) => String(url));
    fetchSpy.mockRestore();

    expect(requests).toEqual([idp.tenants[tenant].tokenEndpoint]);
    const fresh = storage.values.get(k.access)!;
    expect(fresh).not.toBe(tokens.access_token);
    // The access token is written last, so waiting for three writes means the whole set has been
    // stored.
    expect(storage.writes.map(([key]) => key)).toEqual([k.expiry, k.refresh, k.access]);
    // The stored expiry must equal the `exp` claim inside the new access token.
    expect(storage.values.get(k.expiry)).toBe(String(decodeJwt(fresh).exp));
    // The provider hands out a new refresh token with each refresh, and the service must store
    // that one.
    expect(storage.values.get(k.refresh)).not.toBe(tokens.refresh_token);
    expect(get(dispatch)).toBe(fresh);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('signs the tenant out when the provider refuses the refresh token', async () => {
    const k = keys();
    storage.seed({ [k.access]: 'stale', [k.refresh]: 'not-a-refresh-token', [k.expiry]: '1' });
    const dispatch = jest.fn();
    expect(get(dispatch as unknown as AppDispatch)).toBe('stale');
    await until(() => dispatch.mock.calls.length > 0);
    // Only the first action is checked, as signing out one of the tenants dispatches more than its
    // flag.
    expect(dispatch.mock.calls[0][0]).toEqual({ type: signedOut, payload: false });
    // The failure is logged, without the token that failed.
    await until(() => logged.some((line) => /refresh failed/.test(line)));
    expect(logged.join('\n')).not.toContain('not-a-refresh-token');
  });
});

describe('refresh while the provider is unreachable', () => {
  it.each(tenants)(
    'keeps the $tenant tokens and tries again at the next call',
    async ({ keys, get }) => {
      // Runs for each tenant and again in `afterAll`, so closing has to work more than once.
      await idp.close();
      const k = keys();
      storage.seed({ [k.access]: 'stale', [k.refresh]: 'some-refresh-token', [k.expiry]: '1' });
      const dispatch = jest.fn();
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      expect(get(dispatch as unknown as AppDispatch)).toBe('stale');
      await until(() => fetchSpy.mock.results.length === 1);
      // Waits until the request itself has failed; the rejection is expected and therefore
      // swallowed.
      await fetchSpy.mock.results[0]?.value.catch(() => undefined);
      // Nothing signals that the service has dealt with the failure, so it gets 20 ms before the
      // checks that nothing was cleared.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(storage.values.get(k.refresh)).toBe('some-refresh-token');
      expect(storage.wipes).toBe(0);
      expect(dispatch).not.toHaveBeenCalled();

      expect(get(dispatch as unknown as AppDispatch)).toBe('stale');
      // The second request shows that a failed refresh is released and does not block later calls.
      expect(fetchSpy).toHaveBeenCalledTimes(2);
      fetchSpy.mockRestore();
      await until(() => logged.some((line) => /postponed/.test(line)));
      expect(logged.join('\n')).not.toContain('some-refresh-token');
    },
  );
});
