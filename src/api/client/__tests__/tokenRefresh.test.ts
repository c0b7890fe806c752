/*
 * Tests how the client renews access tokens, with a spawned identity provider issuing them and a
 * GraphQL server accepting that provider as issuer. Requests go through the real link chain, and
 * the tests read the bearers the server received and the tokens left in the fake secure storage.
 * One case starts from an expired token; the others make the server answer 401 to a token that is
 * stored as valid. Setup order matters: the provider's address goes into the server, and both
 * addresses go into the mocked configuration before the app modules load.
 */
import { startGraphqlServer, type GraphqlServer } from '../../../../server/graphql';
import {
  signIn,
  spawnIdentityProvider,
  type SpawnedIdentityProvider,
  type TokenSet,
} from '../../../../server/identity/testing';
import { testUsers } from '../../../../server/identity/users';

// The link chain with tokens of the local identity provider, refreshed there over real HTTP.
const redirect = 'msauth.be.voltivo.app://oauth/redirect/';
const user = testUsers.find((u) => u.email === 'driver@voltivo.test')!;

let idp: SpawnedIdentityProvider;
let server: GraphqlServer;
let client: typeof import('@/api/client');
let api: typeof import('@/api');
let state: typeof import('@/state');
let auth: typeof import('@/auth');
let storage: (typeof import('@/platform/secureStorage/fake'))['secureStorageFake'];
let tokens: TokenSet;

beforeAll(async () => {
  idp = await spawnIdentityProvider();
  // The log keeps the bearers as they came: the test reads which token was sent.
  server = await startGraphqlServer({
    port: 0,
    host: '127.0.0.1',
    issuerOrigins: [idp.url],
    logSecrets: true,
  });
  const { app, tessun } = idp.tenants;
  // Takes the closing `/graphql` off, leaving the server's base address for the endpoints of the
  // mocked configuration.
  const base = server.url.replace(/\/graphql$/, '');
  // A fresh module registry makes the app modules load with this configuration. All of them are
  // required in the same block so that they share one store and one storage; `doMock`, unlike
  // `mock`, is not hoisted and can use the values above.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: {
          extra: {
            buildConfigValues: {
              buildType: 'local',
              msalClientId: app.clientId,
              msalRedirectUrl: redirect,
              entraLoginIssuer: app.issuerBase,
              entraScope: app.scope,
              tessunMsalClientId: tessun.clientId,
              tessunMsalRedirectUrl: redirect,
              tessunEntraLoginIssuer: tessun.issuerBase,
              tessunEntraScope: tessun.scope,
            },
            settings: { endpoints: { local: base, staging: base, production: base } },
          },
        },
      },
    }));
    client = require('@/api/client');
    api = require('@/api');
    state = require('@/state');
    auth = require('@/auth');
    storage = require('@/platform/secureStorage/fake').secureStorageFake;
  });
  state.store.dispatch(state.setInAppConfig('local'));
  state.store.dispatch(state.setHasInternet(true));
  tokens = await signIn(idp.tenants.app, { ...user, redirectUri: redirect });
}, 40000);

afterAll(async () => {
  jest.dontMock('expo-constants');
  // If the setup failed early, one of these is still undefined; `?.` lets the other be closed all
  // the same.
  await Promise.all([idp?.close(), server?.close()]);
});

beforeEach(() => {
  storage.reset();
  server.reset();
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Checks every 10 ms and throws after `ms`. Needed because the refresh runs in the background and
 * gives the test no promise to await.
 */
async function until(condition: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const faq = () =>
  client.getGraphqlClient().query({
    query: api.FaqDocument,
    variables: { language: 'en' },
    fetchPolicy: 'network-only',
  });

it('finds the account of a signed-in user from the access token in `authToken`', async () => {
  const { data } = await client.getGraphqlClient().query({
    query: api.UserDataApiV1Document,
    variables: { authToken: tokens.access_token },
    fetchPolicy: 'network-only',
  });
  expect(data.userDataApiV1?.email).toBe(user.email);
});

it('sends the expired token while its refresh runs, and the new one after', async () => {
  const keys = auth.SecureStorageKeys;
  // An expiry of "1" is one second after the start of 1970, so the token counts as expired
  // although the server still accepts it.
  storage.seed({
    [keys.AUTH_TOKEN]: tokens.access_token,
    [keys.AUTH_TOKEN_EXPIRY_DATE]: '1',
    [keys.REFRESH_TOKEN]: tokens.refresh_token!,
  });

  await faq();
  expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${tokens.access_token}`);

  await until(() => storage.values.get(keys.AUTH_TOKEN) !== tokens.access_token);
  // Waits for the new expiry as well as the new token: with "1" still stored, the next request
  // would again find the token expired.
  await until(() => Number(storage.values.get(keys.AUTH_TOKEN_EXPIRY_DATE)) > Date.now() / 1000);
  const refreshed = storage.values.get(keys.AUTH_TOKEN);
  await faq();
  expect(server.requests[1]?.headers.authorization).toBe(`Bearer ${refreshed}`);
  expect(refreshed).not.toBe(tokens.access_token);
});

describe('a token that the backend refuses before its expiry', () => {
  // A function, because the `describe` body runs before `beforeAll` has assigned `auth`.
  const keys = () => auth.SecureStorageKeys;
  const faqRequests = () => server.requests.filter((r) => r.operationName === 'Faq');
  const bearers = () => faqRequests().map((r) => r.headers.authorization);

  /** A fresh sign-in's tokens, stored as valid for another hour. */
  async function storeValidTokens(refreshToken?: string) {
    // Every call signs in anew, so no test depends on tokens that another has already refreshed.
    const fresh = await signIn(idp.tenants.app, { ...user, redirectUri: redirect });
    storage.seed({
      [keys().AUTH_TOKEN]: fresh.access_token,
      [keys().AUTH_TOKEN_EXPIRY_DATE]: String(Math.floor(Date.now() / 1000) + 3600),
      [keys().REFRESH_TOKEN]: refreshToken ?? fresh.refresh_token!,
    });
    // Set to true so that the tests can tell whether a sign-out has cleared it.
    state.store.dispatch(state.setIsValidTokenPresent(true));
    return fresh.access_token;
  }

  it('is refreshed once and the operation sent again with the new token', async () => {
    const refused = await storeValidTokens();
    // Fails one request. `refusedTokenLink` stands before `authHeaderLink` in the chain, so the
    // second sending builds its header again and picks up the renewed token.
    server.failNextWithHttpStatus(401, { operationName: 'Faq' });

    const { data } = await faq();
    expect(data.faq).toBeDefined();
    const renewed = storage.values.get(keys().AUTH_TOKEN);
    expect(renewed).not.toBe(refused);
    expect(bearers()).toEqual([`Bearer ${refused}`, `Bearer ${renewed}`]);
    expect(state.getIsValidTokenPresent(state.store.getState())).toBe(true);
  });

  it('refused again after the refresh is an error, not a loop', async () => {
    const refused = await storeValidTokens();
    server.failNextWithHttpStatus(401, { operationName: 'Faq' });
    // The second failure meets the repeated request, which is sent with `mayRetry` false, so its
    // 401 goes to the caller.
    server.failNextWithHttpStatus(401, { operationName: 'Faq' });

    await expect(faq()).rejects.toMatchObject({ networkError: { statusCode: 401 } });
    const renewed = storage.values.get(keys().AUTH_TOKEN);
    expect(bearers()).toEqual([`Bearer ${refused}`, `Bearer ${renewed}`]);
    // Leaves 200 ms for a stray third request to arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(faqRequests()).toHaveLength(2);
    // The refresh itself succeeded, so the user stays signed in despite the second 401.
    expect(state.getIsValidTokenPresent(state.store.getState())).toBe(true);
  });

  it('signs out when the refresh is refused too, and sends nothing more', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeValidTokens('a-refresh-token-the-provider-never-issued');
    server.failNextWithHttpStatus(401, { operationName: 'Faq' });

    await expect(faq()).rejects.toMatchObject({ networkError: { statusCode: 401 } });
    // When the renewal fails, the link passes on the first 401 without sending the operation
    // again.
    expect(faqRequests()).toHaveLength(1);
    expect(storage.values.get(keys().AUTH_TOKEN) ?? '').toBe('');
    expect(storage.values.get(keys().REFRESH_TOKEN) ?? '').toBe('');
    expect(state.getIsValidTokenPresent(state.store.getState())).toBe(false);
  });

  it('that two operations meet starts one refresh, and both are sent again', async () => {
    const refused = await storeValidTokens();
    server.failNextWithHttpStatus(401, { operationName: 'Faq' });
    server.failNextWithHttpStatus(401, { operationName: 'Faq' });
    // The languages differ because Apollo merges identical queries in flight into one request,
    // which would leave a single refusal.
    const query = (language: string) =>
      client.getGraphqlClient().query({
        query: api.FaqDocument,
        variables: { language },
        fetchPolicy: 'network-only',
      });

    await Promise.all([query('en'), query('nl')]);
    const renewed = storage.values.get(keys().AUTH_TOKEN);
    // Both sides are sorted because the order in which the two operations arrive is not fixed. The
    // two repeats must carry the same renewed token.
    expect(bearers().sort()).toEqual(
      [`Bearer ${refused}`, `Bearer ${refused}`, `Bearer ${renewed}`, `Bearer ${renewed}`].sort(),
    );
  });
});
