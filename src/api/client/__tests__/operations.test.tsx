/*
 * Runs the generated query and mutation hooks through the app's real client and link chain against
 * a backend started in this process. Each test renders a hook inside the provider, executes its
 * operation, then compares the answer with what the backend holds and the `authorization` header
 * with what the backend received. The modules under test are loaded once, after the backend has
 * started, so they share one store, one client and one fake secure storage. Before each test the
 * backend is reset and a driver token, valid for an hour, is stored.
 */
import type { LazyQueryResultTuple, OperationVariables } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { GraphqlServer } from '../../../../server/graphql';
import { testUsers } from '../../../../server/identity/users';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);

let server: GraphqlServer;
/**
 * `typeof import` is a type and loads nothing. The modules are assigned in `beforeAll`, so code
 * that runs while tests are being collected must not read them.
 */
let api: typeof import('@/api');
let clientModule: typeof import('@/api/client');
let state: typeof import('@/state');
let auth: typeof import('@/auth');
let storage: (typeof import('@/platform/secureStorage/fake'))['secureStorageFake'];

/**
 * Token expiry is counted in seconds while `Date.now()` gives milliseconds: 1700000000500 becomes
 * 1700000000, and an hour later is 1700003600.
 */
const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;
const tokenOf = (email: string) => accessToken({ sub: email, email, exp: inOneHour() });
const driverToken = tokenOf('driver@voltivo.test');

function Wrapper({ children }: { children: ReactNode }) {
  // Read at render time, because `clientModule` is still undefined when this function is defined.
  const { AuthenticatedGraphqlProvider } = clientModule;
  return <AuthenticatedGraphqlProvider>{children}</AuthenticatedGraphqlProvider>;
}

/**
 * With an empty token `authHeaderLink` sets "Bearer " and HTTP drops the trailing space, so the
 * tests expect plain "Bearer" for operations sent without a token. Gives undefined when nothing
 * was requested.
 */
const bearerOfLast = () => server.requests[server.requests.length - 1]?.headers.authorization;

/** Renders a lazy query hook and runs its execute function, network-only, with `variables`. */
async function runLazy<TData, TVariables extends OperationVariables>(
  useHook: (options: { fetchPolicy: 'network-only' }) => LazyQueryResultTuple<TData, TVariables>,
  variables: TVariables,
) {
  const { result, unmount } = await renderHook(() => useHook({ fetchPolicy: 'network-only' }), {
    wrapper: Wrapper,
  });
  // The `!` is needed because the value is assigned inside the `act` callback, where the compiler
  // cannot see that it happens before the return.
  let outcome!: Awaited<ReturnType<LazyQueryResultTuple<TData, TVariables>[0]>>;
  await act(async () => {
    outcome = await result.current[0]({ variables });
  });
  // Unmounted, it takes no later cache change of the same query out of the test's act.
  await waitFor(() => expect(result.current[1].loading).toBe(false));
  await unmount();
  return outcome;
}

beforeAll(async () => {
  // The backend comes up before the app modules are required; the order matters for anything they
  // read while loading.
  server = await startLocalBackend();
  api = require('@/api');
  clientModule = require('@/api/client');
  state = require('@/state');
  auth = require('@/auth');
  storage = require('@/platform/secureStorage/fake').secureStorageFake;
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.reset();
  // The log keeps the tokens as they came: the tests read which token was sent.
  server.logSecrets(true);
  // `requestLoggerLink` prints a group for each result in builds other than "prod"; these mocks
  // keep it out of the test output.
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const keys = auth.SecureStorageKeys;
  // Operations that need a token stop at `tokenGuardLink` with "Missing token" when none is
  // stored. An expiry one hour ahead keeps the token valid through the test.
  storage.seed({
    [keys.AUTH_TOKEN]: driverToken,
    [keys.AUTH_TOKEN_EXPIRY_DATE]: String(inOneHour()),
    [keys.REFRESH_TOKEN]: 'driver-refresh-token',
  });
  // The client fixes its endpoint at the first `getGraphqlClient()` call, so the backend choice
  // has to be in the store before the first render.
  state.store.dispatch(state.setInAppConfig('local'));
  state.store.dispatch(state.setHasInternet(true));
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('puts the one client around its children', async () => {
  const { useApolloClient } = require('@apollo/client') as typeof import('@apollo/client');
  const { result } = await renderHook(() => useApolloClient(), { wrapper: Wrapper });
  // `toBe` compares identity: a second client with equal settings would fail here.
  expect(result.current).toBe(clientModule.getGraphqlClient());
});

describe('CheckVersion', () => {
  it('reports the mandatory flag that the backend holds, with no bearer token', async () => {
    const variables = { appVersion: 'v1.4.0', device: 'Apple' };
    const { result } = await renderHook(
      () => api.useCheckVersionQuery({ variables, fetchPolicy: 'network-only' }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.checkVersion).toMatchObject({
      device: 'Apple',
      currentVersion: 'v1.4.0',
      latestVersion: { version: 'v1.4.0', isMandatory: false },
    });
    // A driver token is in storage at this point, so the bare "Bearer" shows that the operation's
    // name decided, not a lack of tokens.
    expect(bearerOfLast()).toBe('Bearer');

    server.setMandatoryUpdate(true);
    server.setLatestVersion('v2.0.0');
    // The refetch updates the mounted hook, so it runs inside `act` for `result.current` to hold
    // the new answer afterwards.
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.data?.checkVersion?.latestVersion).toMatchObject({
      version: 'v2.0.0',
      isMandatory: true,
    });
  });
});

describe('MeTemp', () => {
  it('gives the session of the token in its variable', async () => {
    const { data } = await runLazy(api.useMeTempLazyQuery, { authToken: driverToken });
    expect(data?.meTemp?.sessionId).toBe('session-1');
    // The token travels as a variable here and the header stays empty, which is why both are
    // checked.
    expect(server.requests[0]?.variables).toEqual({ authToken: driverToken });
    expect(bearerOfLast()).toBe('Bearer');
  });

  it('is refused for a token the backend cannot read', async () => {
    // The lazy query's promise resolves with `error` filled in rather than rejecting, so no
    // try/catch is needed.
    const { error } = await runLazy(api.useMeTempLazyQuery, { authToken: '' });
    expect(error?.message).toBe('Unauthorized');
  });
});

describe('UserDataApiV1', () => {
  // Rows are built while tests are collected, before `beforeAll` runs, which is why `testUsers` is
  // a normal import. Each e-mail is wrapped in an array because Jest spreads a row into the test's
  // arguments.
  it.each(testUsers.map((u) => [u.email]))('answers the account of %s', async (email) => {
    const { data } = await runLazy(api.useUserDataApiV1LazyQuery, {
      authToken: tokenOf(email),
    });
    const account = data?.userDataApiV1;
    expect(account?.email).toBe(email);
    expect(account?.contacts).toMatchObject({
      email,
      id: expect.any(Number),
      language: expect.stringMatching(/^(nl_BE|fr_BE|en_US)$/),
    });
    // Some charging scenarios have no cards: the answer holds the seeded ones, whatever they are.
    const seeded = server.state.accounts.find((a) => a.email === email);
    // No array has length -1, so a missing seeded account fails the test instead of passing as
    // zero cards.
    expect(account?.contacts?.chargingCards).toHaveLength(
      seeded?.contacts.chargingCards.length ?? -1,
    );
    expect(bearerOfLast()).toBe('Bearer');
  });

  it('has no payment method for a user who never added one', async () => {
    const { data } = await runLazy(api.useUserDataApiV1LazyQuery, {
      authToken: tokenOf('installer@voltivo.test'),
    });
    expect(data?.userDataApiV1?.contacts?.paymentInfo).toEqual([]);
  });
});

describe('account changes', () => {
  // Reads over the network each time, so after a mutation it shows what the backend stored and not
  // a cached copy.
  const readContact = async () =>
    (await runLazy(api.useUserDataApiV1LazyQuery, { authToken: driverToken })).data?.userDataApiV1
      ?.contacts;

  it('UpdateUserData keeps the new language, sent with the app token', async () => {
    // `?? undefined` turns a null id into undefined, which is the form the optional input field
    // takes.
    const partnerId = (await readContact())?.id ?? undefined;
    const { result } = await renderHook(() => api.useUpdateUserDataMutation(), {
      wrapper: Wrapper,
    });
    let answer: unknown;
    await act(async () => {
      const { data } = await result.current[0]({
        variables: {
          updateDataInput: {
            device: 'device-1',
            sessionId: 'session-1',
            partnerId,
            language: 'fr_BE',
          },
        },
      });
      answer = data?.updateUserData;
    });
    expect(answer).toMatchObject({ sessionId: 'session-1', errorType: null });
    // Has to be checked before the next `readContact()`: that query is sent without a token and
    // would become the last request.
    expect(bearerOfLast()).toBe(`Bearer ${driverToken}`);
    expect((await readContact())?.language).toBe('fr_BE');
  });

  // Each row holds a label, the input sent and the contact expected back. The names differ between
  // the two: `phoneNumber` goes in and `mobile` comes out.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'personal data',
      { firstName: 'Daan', lastName: 'Driessen', phoneNumber: '+32471000000' },
      { firstName: 'Daan', lastName: 'Driessen', mobile: '+32471000000' },
    ],
    [
      'the address',
      { street: 'Meir 1', street2: 'bus 2', city: 'Antwerpen', zip: '2000', countryCode: 'NL' },
      // The backend keeps the English name of the country code it was sent.
      {
        street: 'Meir 1',
        street2: 'bus 2',
        city: 'Antwerpen',
        zip: '2000',
        country: 'Netherlands',
      },
    ],
  ])('UpdateUserDataApiV1 saves %s and answers true', async (_name, change, expected) => {
    const partnerId = (await readContact())?.id ?? undefined;
    const { result } = await renderHook(() => api.useUpdateUserDataApiV1Mutation(), {
      wrapper: Wrapper,
    });
    let answer: unknown;
    await act(async () => {
      const { data } = await result.current[0]({
        variables: { updateDataInput: { partnerId, ...change } },
      });
      answer = data?.updateUserDataApiV1;
    });
    expect(answer).toBe(true);
    expect(bearerOfLast()).toBe(`Bearer ${driverToken}`);
    expect(await readContact()).toMatchObject(expected);
  });

  it("UpdateUserDataApiV1 is refused for someone else's contact", async () => {
    const { result } = await renderHook(() => api.useUpdateUserDataApiV1Mutation(), {
      wrapper: Wrapper,
    });
    let failure: unknown;
    await act(async () => {
      await result.current[0]({
        variables: { updateDataInput: { partnerId: 1, firstName: 'Nobody' } },
        // With `onError` given, Apollo resolves the mutation's promise instead of rejecting it;
        // otherwise the refusal would be thrown out of `act` and end the test before the check.
        onError: (error) => {
          failure = error.message;
        },
      });
    });
    expect(failure).toBe('Forbidden');
  });
});

describe('RegisterApiV1', () => {
  // The answer is either `true` or an object with an `errorType`, so it is returned as unknown and
  // each test matches the form it expects.
  const register = async (email: string) => {
    const { result } = await renderHook(() => api.useRegisterApiV1Mutation(), {
      wrapper: Wrapper,
    });
    let answer: unknown;
    await act(async () => {
      const { data } = await result.current[0]({
        variables: { languageCode: 'nl_BE', email, lastName: 'Nieuw', firstName: 'Nele' },
      });
      answer = data?.registerApiV1;
    });
    return answer;
  };

  it('registers a new e-mail once, with no bearer token, and refuses it after', async () => {
    // Empties the storage, as for someone who has not signed in; the registration must still get
    // past the token guard.
    storage.reset();
    expect(await register('nele@voltivo.test')).toBe(true);
    expect(bearerOfLast()).toBe('Bearer');
    // The capital N shows that the comparison ignores case; the list below still holds just the
    // first registration.
    expect(await register('Nele@voltivo.test')).toMatchObject({ errorType: 'USER_EXISTS' });
    expect(server.state.registrations.map((r) => r.email)).toEqual(['nele@voltivo.test']);
  });

  it('refuses the e-mail of an existing account with "USER_EXISTS"', async () => {
    expect(await register('driver@voltivo.test')).toMatchObject({ errorType: 'USER_EXISTS' });
  });
});

describe('queries that no screen calls', () => {
  it('UserData answers a schema-shaped record', async () => {
    const { data } = await runLazy(api.useUserDataLazyQuery, { baseAuthInput: {} });
    expect(data?.userData).toMatchObject({
      sessionId: expect.any(String),
      contactInfo: { id: expect.any(Number), firstName: expect.any(String) },
    });
    // Unlike `UserDataApiV1`, this query is sent with the stored app token.
    expect(bearerOfLast()).toBe(`Bearer ${driverToken}`);
  });

  it('TokenData answers a flag', async () => {
    // Checks the type alone, so the test holds for either value of the flag.
    const { data } = await runLazy(api.useTokenDataLazyQuery, { shouldShow: true });
    expect(typeof data?.tokenData?.showTokenScreen).toBe('boolean');
  });

  it('Faq answers a question and its answer', async () => {
    const { data } = await runLazy(api.useFaqLazyQuery, { language: 'nl' });
    expect(data?.faq).toMatchObject({
      id: expect.any(Number),
      question: expect.any(String),
      answer: expect.any(String),
    });
    expect(bearerOfLast()).toBe(`Bearer ${driverToken}`);
  });
});
