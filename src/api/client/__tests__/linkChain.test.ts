/*
 * Starts the app's own modules against two GraphQL servers on the local machine and checks the
 * whole link chain by what arrives there, what the caller gets and what is logged. A test usually
 * calls `startApp` for fresh modules, seeds tokens with `storeTokens`, sends an operation with
 * `run` and then reads the requests the server recorded. The servers live for the whole run and
 * are reset before each test, and the captured console lines start empty each time. The backend
 * choice must be set before the first `run`, because that call creates the client and its endpoint
 * stays as it was then.
 */
import type { DocumentNode } from 'graphql';

import { accessToken } from '@/testing/localBackend';

import { startGraphqlServer, type GraphqlServer } from '../../../../server/graphql';

// Device information the `Appinfo` header reads at each request; a test may change it.
const mockDeviceInfo = { deviceName: 'Pixel van Jan', version: '1.4.0', buildNumber: '140' };

// Jest lifts this call above the imports, and it lets a factory refer to an outside variable when
// the name starts with `mock`. The getters put off reading that variable until a property is used,
// by which time it has its value.
jest.mock('expo-device', () => ({
  __esModule: true,
  // Being a getter, it returns the current name at each access, so a test can rename the device
  // between two requests of one client.
  get deviceName() {
    return mockDeviceInfo.deviceName;
  },
  modelName: 'Pixel 8',
}));
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return mockDeviceInfo.version;
  },
  get nativeBuildVersion() {
    return mockDeviceInfo.buildNumber;
  },
  getAndroidId: () => null,
  getIosIdForVendorAsync: async () => null,
}));

/**
 * The module instances that belong to one start. Tests must reach the store, documents and storage
 * through this object, because an ordinary import would give another instance with its own state.
 */
interface App {
  apollo: typeof import('@apollo/client');
  client: typeof import('@/api/client');
  api: typeof import('@/api');
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  logging: typeof import('@/logging');
  storage: (typeof import('@/platform/secureStorage/fake'))['secureStorageFake'];
}

/**
 * Both servers run for the whole file. Requests for the staging pair arrive at a server of their
 * own, so a test can tell which backend was chosen.
 */
let local: GraphqlServer;
let staging: GraphqlServer;
/**
 * Cuts the trailing `/graphql` from a server's URL, because the endpoint settings take base
 * addresses.
 */
const baseOf = (server: GraphqlServer) => server.url.replace(/\/graphql$/, '');

/**
 * A fresh start of the app: its modules loaded anew for one build, with the local pair at one
 * server and the staging pair at another, and the backend choice `stored` restored.
 */
async function startApp({ buildType = 'dev', stored = 'local' } = {}): Promise<App> {
  // The exclamation mark tells the compiler that the value will be there: the callback below runs
  // synchronously and assigns it before `isolateModules` returns.
  let app!: App;
  // Built inside the function because the ports are known only after the servers have started.
  const endpoints = { local: baseOf(local), staging: baseOf(staging), production: baseOf(local) };
  // Gives the modules a registry of their own, so singletons such as the client and the store are
  // created again and nothing carries over from an earlier start.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, this call is not lifted, so it can use the arguments of this start. It
    // has to precede the requires below, which may read the configuration while they load.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: { extra: { buildConfigValues: { buildType }, settings: { endpoints } } },
      },
    }));
    // Requiring all of these in one registry makes them share dependencies: a token seeded in this
    // storage fake is the one the client of the same start reads.
    app = {
      apollo: require('@apollo/client'),
      client: require('@/api/client'),
      api: require('@/api'),
      state: require('@/state'),
      auth: require('@/auth'),
      logging: require('@/logging'),
      storage: require('@/platform/secureStorage/fake').secureStorageFake,
    };
  });
  const { persistor, store } = app.state;
  // Waits until the persisted state has been restored. The dispatches below come after that, so
  // restored values cannot replace them.
  await new Promise<void>((resolve) => {
    // Subscribing reports later changes only, so a persistor that has already finished must be
    // recognised here or the promise would never settle.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  store.dispatch(app.state.setInAppConfig(stored));
  // Puts the store online by default, since the token guard turns away ordinary operations while
  // it is offline.
  store.dispatch(app.state.setHasInternet(true));
  return app;
}

/**
 * Joins a header, the claims and a fixed third part with dots. The third part is not computed from
 * the other two, so the result suits code that merely reads the claims.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/**
 * JWT expiry counts whole seconds while `Date.now()` gives milliseconds. For instance,
 * 1700000000500 becomes 1700000000, and with 3600 added 1700003600.
 */
const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * The two access tokens are made once, when the file loads, and differ in their text. The tests
 * rely on that to see which of them was sent.
 */
const appToken = accessToken({
  sub: 'driver@voltivo.test',
  email: 'driver@voltivo.test',
  exp: inOneHour(),
});
const tessunToken = accessToken({ sub: 'driver@voltivo.test', exp: inOneHour() }, 'tessun');
const appRefreshToken = 'app-refresh-token-0123456789';
const tessunRefreshToken = 'tessun-refresh-token-0123456789';
/**
 * The same text appears in the user record that the server returns, which the secrets test depends
 * on.
 */
const ranqorToken = 'RANQOR-1-0001';

/**
 * Seeds the storage as it would be after signing in, for either token set or both. Switching one
 * off leaves its entries unwritten, which is how tests produce a half-signed-in state.
 */
function storeTokens(app: App, { appTenant = true, tessunTenant = true } = {}) {
  const keys = app.auth.SecureStorageKeys;
  // Secure storage holds text, so the number of seconds is stored as a string.
  const expiry = String(inOneHour());
  if (appTenant) {
    app.storage.seed({
      [keys.AUTH_TOKEN]: appToken,
      [keys.AUTH_TOKEN_EXPIRY_DATE]: expiry,
      [keys.REFRESH_TOKEN]: appRefreshToken,
      [keys.ID_TOKEN]: jwt({ sub: 'driver@voltivo.test', nonce: 'n' }),
    });
  }
  if (tessunTenant) {
    app.storage.seed({
      [keys.TESSUN_AUTH_TOKEN]: tessunToken,
      [keys.TESSUN_AUTH_TOKEN_EXPIRY_DATE]: expiry,
      [keys.TESSUN_REFRESH_TOKEN]: tessunRefreshToken,
      [keys.TESSUN_ID_TOKEN]: jwt({ sub: 'driver@voltivo.test', nonce: 'n' }),
    });
  }
}

/**
 * One operation to send. The document is always passed as `query`, and `mutation` decides which
 * client method takes it.
 */
interface Call {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  mutation?: boolean;
}

/**
 * Sends the operation through the client of the given start. Queries use `network-only` so that
 * repeating one reaches the server again; the device name test sends the same query twice and
 * needs both requests.
 */
function run(app: App, { query, variables, mutation }: Call, context?: Record<string, unknown>) {
  const client = app.client.getGraphqlClient();
  return mutation
    ? client.mutate({ mutation: query, variables, context })
    : client.query({ query, variables, context, fetchPolicy: 'network-only' });
}

/**
 * Turns either outcome into a text that can be compared: the error's message, or `answered` on
 * success. A call that unexpectedly succeeds then shows up as a plain mismatch.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    (error: Error) => error.message,
  );

/**
 * Sent without a token, so tests about other parts of the chain can use it without seeding
 * storage.
 */
const checkVersion = (app: App): Call => ({
  query: app.api.CheckVersionDocument,
  variables: { appVersion: 'v1.4.0', device: 'Apple' },
});
/**
 * Stands for the ordinary operations, which need a usable app token and carry it as their bearer.
 */
const faq = (app: App): Call => ({ query: app.api.FaqDocument, variables: { language: 'nl' } });
/**
 * Carries the energy-controller token as its bearer, yet the guard still asks for a usable app
 * token before letting it through.
 */
const amperages = (app: App): Call => ({ query: app.api.EnergyControllerHomeAmperagesDocument });

let consoleLines: string[];

// Port 0 makes the system pick a free port, so the two servers cannot collide with each other or
// with another test run.
beforeAll(async () => {
  // The logs keep the bearers as they came: the tests read which token was sent.
  local = await startGraphqlServer({ port: 0, host: '127.0.0.1', logSecrets: true });
  staging = await startGraphqlServer({ port: 0, host: '127.0.0.1', logSecrets: true });
});

// A server left listening could keep the Jest process from ending.
afterAll(async () => {
  await Promise.all([local.close(), staging.close()]);
});

// Tests count requests from index 0 and expect exact numbers, so nothing recorded by an earlier
// test may remain.
beforeEach(() => {
  local.reset();
  staging.reset();
  consoleLines = [];
  // Joins the arguments of one call into one line, with strings as they are and other values as
  // JSON: `('result', { a: 1 })` becomes `result {"a":1}`. Searching for a token therefore finds
  // it inside objects too.
  const keep = (...args: unknown[]) => {
    consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  // Group headings are captured along with ordinary output, so a check for an empty list covers
  // them as well.
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'groupCollapsed'] as const) {
    jest.spyOn(console, method).mockImplementation(keep);
  }
  // Kept apart because closing a group writes no text; the spy exists so that its calls can be
  // counted.
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
});

// Runs even when a test fails halfway, so fake timers, console spies or a changed device name do
// not leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  mockDeviceInfo.deviceName = 'Pixel van Jan';
});

describe('bearer token by operation name', () => {
  // The second column is a function because the documents belong to the start made inside the test
  // and do not exist when the table is built.
  it.each<[string, (app: App) => Call, string]>([
    ['an app operation', faq, `Bearer ${appToken}`],
    ['an energy-controller operation', amperages, `Bearer ${tessunToken}`],
    ['an exempt operation', checkVersion, 'Bearer'],
    [
      'UserDataApiV1, its token in a variable',
      (app) => ({ query: app.api.UserDataApiV1Document, variables: { authToken: appToken } }),
      'Bearer',
    ],
    [
      'EnergyControllerHomeLocations, exempt before energy-controller',
      (app) => ({
        query: app.api.EnergyControllerHomeLocationsDocument,
        variables: { authToken: `Bearer ${tessunToken}` },
      }),
      'Bearer',
    ],
  ])('%s goes out with the right Authorization header', async (_name, call, expected) => {
    // HTTP drops the blank after a bare "Bearer " on the wire.
    const app = await startApp();
    // Both token sets are stored for each row. Picking the wrong one then shows as a different
    // bearer, not as an empty header.
    storeTokens(app);
    await run(app, call(app));
    expect(local.requests).toHaveLength(1);
    expect(local.requests[0]?.headers.authorization).toBe(expected);
  });

  // Runs the header link alone, since the trailing blank can be seen in the operation's context
  // but not in the headers a server receives.
  it.each(['CheckVersion', 'EnergyControllerHomeLocations'])(
    'writes "Bearer " with nothing behind it for %s',
    async (operationName) => {
      const app = await startApp();
      storeTokens(app);
      const { ApolloLink, Observable, execute } = app.apollo;
      let headers: Record<string, string> = {};
      // Ends the chain: it keeps the headers set by the link before it and answers with empty
      // data, so no request leaves the process.
      const capture = new ApolloLink((operation) => {
        headers = operation.getContext().headers as Record<string, string>;
        return Observable.of({ data: {} });
      });
      const query =
        operationName === 'CheckVersion'
          ? app.api.CheckVersionDocument
          : app.api.EnergyControllerHomeLocationsDocument;
      await new Promise<void>((resolve, reject) => {
        // Nothing happens until the observable is subscribed to. The promise settles on completion
        // or error, so a failing link ends the test at once instead of letting it time out.
        execute(app.client.authHeaderLink.concat(capture), { query }).subscribe({
          complete: resolve,
          error: reject,
        });
      });
      expect(headers.Authorization).toBe('Bearer ');
    },
  );

  it('sets its two headers over those the caller put in the context', async () => {
    const app = await startApp();
    storeTokens(app);
    // One of the caller's headers clashes with the link and the other does not. The clash must be
    // won by the link, while the unrelated header has to pass through.
    await run(app, faq(app), { headers: { Authorization: 'Bearer forged', 'X-Trace': 't-1' } });
    // Node gives incoming header names in lower case, hence the spelling in the checks below.
    const headers = local.requests[0]?.headers;
    expect(headers?.authorization).toBe(`Bearer ${appToken}`);
    expect(headers?.['x-trace']).toBe('t-1');
    expect(headers?.appinfo).toBeDefined();
  });

  it('sends an energy-controller operation without an energy-controller token', async () => {
    const app = await startApp();
    // The app token is still there, which is what the guard asks for. The operation therefore goes
    // out with an empty bearer, and the refusal comes from the server.
    storeTokens(app, { tessunTenant: false });
    // The backend refuses it, and its answer reaches the caller.
    const error = await run(app, amperages(app)).then(
      () => undefined,
      (e: { networkError?: { statusCode?: number } }) => e,
    );
    expect(local.requests.map((r) => r.headers.authorization)).toEqual(['Bearer']);
    // An answered call leaves `error` undefined, so this check fails as well if the server does
    // not refuse.
    expect(error?.networkError?.statusCode).toBe(401);
  });

  // Stores no token and goes offline, either of which stops an ordinary operation at the guard.
  // That the call is answered shows that exempt operations skip both conditions.
  it('sends an exempt operation while the phone is offline', async () => {
    const app = await startApp();
    app.state.store.dispatch(app.state.setHasInternet(false));
    const { data } = await run(app, checkVersion(app));
    expect(data).toMatchObject({ checkVersion: { currentVersion: 'v1.4.0' } });
    expect(local.requests.map((r) => r.operationName)).toEqual(['CheckVersion']);
  });
});

describe('token guard', () => {
  // Each row arranges its state after the start, so the guard has to read storage and store at the
  // time of the request.
  it.each<[string, (app: App) => void, (app: App) => Call]>([
    ['no token is stored', () => undefined, faq],
    [
      'the phone is offline',
      (app) => {
        storeTokens(app);
        app.state.store.dispatch(app.state.setHasInternet(false));
      },
      faq,
    ],
    [
      'the app token has expired and cannot be refreshed',
      (app) => {
        const keys = app.auth.SecureStorageKeys;
        // An expiry of 1 is one second after the start of 1970, long past. No refresh token is
        // seeded, so there is nothing to obtain a new token with.
        app.storage.seed({ [keys.AUTH_TOKEN]: appToken, [keys.AUTH_TOKEN_EXPIRY_DATE]: '1' });
      },
      faq,
    ],
    [
      'an energy-controller operation has its token but no app token is usable',
      (app) => storeTokens(app, { appTenant: false }),
      amperages,
    ],
  ])('fails with "Missing token" and sends nothing when %s', async (_name, arrange, call) => {
    const app = await startApp();
    arrange(app);
    expect(await failureOf(run(app, call(app)))).toBe('Missing token');
    // The three checks from here on show that the guard's failure is silent: no request reaches
    // the server, no line reaches the log files and the request logger prints no group.
    expect(local.requests).toEqual([]);
    expect(await app.logging.getLogs()).toEqual([]);
    // The request logger's headings contain `(in N ms)`, so this fragment picks them out of the
    // other console output.
    expect(consoleLines.filter((l) => l.includes('(in '))).toEqual([]);
  });
});

describe('time-out', () => {
  it('gives up on an operation after 20000 ms and writes no log line', async () => {
    // Replaces `setTimeout` but leaves the listed functions real. Network traffic and the polling
    // below depend on `setImmediate`, and the real clock bounds the wait.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
    });
    const app = await startApp();
    storeTokens(app);
    // Longer than the 20000 ms limit, so the time-out is due before the answer.
    local.delayNext(25000);
    let outcome: string | undefined;
    // Not awaited: the promise can settle only after the test has moved the fake clock, so waiting
    // here would block it.
    void failureOf(run(app, faq(app))).then((o) => (outcome = o));

    const startedAt = Date.now();
    // Gives real network events a chance to run until the request has arrived. By then the
    // operation has passed through the whole chain and the time-out's timer exists; moving the
    // clock earlier could miss it. The wait ends after five real seconds.
    while (local.requests.length === 0 && Date.now() - startedAt < 5000) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(local.requests).toHaveLength(1);

    // Stops one millisecond short: with a limit of 20000 the clock stands at 19999, and the step
    // of 1 below reaches it exactly.
    jest.advanceTimersByTime(app.client.REQUEST_TIMEOUT_MS - 1);
    // Lets waiting promise callbacks run, so that a failure that came too early would already be
    // visible in `outcome`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBeUndefined();

    jest.advanceTimersByTime(1);
    // The error passes through several promise callbacks before it reaches `outcome`. Up to ten
    // turns are allowed, and the loop stops as soon as it is there.
    for (let i = 0; i < 10 && outcome === undefined; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(outcome).toBe('Timeout exceeded');
    expect(await app.logging.getLogs()).toEqual([]);
  });
});

describe('error log', () => {
  // The second message contains quotation marks to show that messages are escaped in the log, and
  // the paths differ so that the two lines can be told apart.
  const twoErrors = [
    { message: 'First problem', locations: [{ line: 2, column: 3 }], path: ['faq'] },
    {
      message: 'Second "quoted" problem',
      locations: [{ line: 2, column: 3 }],
      path: ['faq', 'id'],
    },
  ];

  it('writes one line per GraphQL error, in order', async () => {
    const app = await startApp();
    storeTokens(app);
    local.failNextWithGraphqlErrors(twoErrors);
    // Apollo joins the messages of several GraphQL errors with a line break, so the caller sees
    // both in one error.
    expect(await failureOf(run(app, faq(app)))).toBe('First problem\nSecond "quoted" problem');
    const logs = await app.logging.getLogs();
    // The patterns are anchored at both ends, so each error must fill exactly one line. Message,
    // location and path are written as JSON, which turns the inner quotes into `\"`.
    expect(logs).toEqual([
      expect.stringMatching(
        /^\S.* \[GraphQL error\]: Message: "First problem", Location: \[\{"line":2,"column":3\}\], Path: \["faq"\]$/,
      ),
      expect.stringMatching(
        /^\S.* \[GraphQL error\]: Message: "Second \\"quoted\\" problem", Location: \[\{"line":2,"column":3\}\], Path: \["faq","id"\]$/,
      ),
    ]);
    // What stands before the marker must be readable as a date; the exact format is left open.
    const prefix = String(logs[0]).split(' [GraphQL error]')[0];
    expect(Number.isNaN(Date.parse(prefix))).toBe(false);
  });

  it('writes nothing in a "prod" build', async () => {
    const app = await startApp({ buildType: 'prod' });
    storeTokens(app);
    local.failNextWithGraphqlErrors(twoErrors);
    expect(await failureOf(run(app, faq(app)))).toBe('First problem\nSecond "quoted" problem');
    local.failNextWithHttpStatus(500);
    expect(await failureOf(run(app, faq(app)))).toMatch(/status code 500/);
    // Both operations did reach the server, so the empty log comes from the build type and not
    // from a call that was stopped earlier.
    expect(local.requests).toHaveLength(2);
    expect(await app.logging.getLogs()).toEqual([]);
  });

  // The two patterns of a row belong to different readers: the first is for the message the caller
  // receives, the second for the line in the log file.
  it.each<[string, (server: GraphqlServer) => void, RegExp, RegExp]>([
    [
      'an HTTP 500',
      (s) => s.failNextWithHttpStatus(500),
      /status code 500/,
      /"name":"ServerError".*"statusCode":500/,
    ],
    ['malformed JSON', (s) => s.failNextWithMalformedJson(), /JSON/, /"name":"ServerParseError"/],
  ])(
    'writes one line for a network error (%s) and the request logger writes nothing',
    async (_name, fail, message, line) => {
      const app = await startApp();
      storeTokens(app);
      fail(local);
      expect(await failureOf(run(app, faq(app)))).toMatch(message);
      const logs = await app.logging.getLogs();
      expect(logs).toHaveLength(1);
      expect(logs[0]).toMatch(line);
      // The whole line has to be valid JSON, so nothing may be put before or after the error
      // object.
      expect(() => JSON.parse(String(logs[0]))).not.toThrow();
      expect(consoleLines.filter((l) => l.includes('(in '))).toEqual([]);
    },
  );
});

describe('request logger', () => {
  it('writes each result in a collapsed group with its type, name and time', async () => {
    const app = await startApp();
    await run(app, checkVersion(app));
    // The duration varies from run to run, so the pattern accepts any number of digits.
    expect(console.groupCollapsed).toHaveBeenCalledWith(
      expect.stringMatching(/^query CheckVersion \(in \d+ ms\)$/),
    );
    expect(consoleLines.some((l) => l.startsWith('result') && l.includes('"v1.4.0"'))).toBe(true);
    // A group left open would indent whatever is printed next, so one heading must be matched by
    // one closing call.
    expect(console.groupEnd).toHaveBeenCalledTimes(1);
  });

  // Sends an exempt and an ordinary operation, so neither path through the chain may print in this
  // build.
  it('writes nothing in a "prod" build, where the console is the system log', async () => {
    const app = await startApp({ buildType: 'prod' });
    storeTokens(app);
    await run(app, checkVersion(app));
    await run(app, faq(app));
    expect(console.groupCollapsed).not.toHaveBeenCalled();
    expect(consoleLines).toEqual([]);
  });
});

describe('variables', () => {
  // GraphQL refuses input objects with fields their type does not define, so a cached record can
  // be reused as input only after its `__typename` is removed.
  it("sends an input built from a fetched record without the cache's __typename", async () => {
    const app = await startApp();
    storeTokens(app);
    // The address as the cache hands it back from a query.
    const fetched = { __typename: 'ContactDto', street: 'Kerkstraat 1', city: 'Gent', zip: '9000' };
    const sent = run(app, {
      query: app.api.UpdateUserDataApiV1Document,
      // The driver's own contact: the backend answers only the bearer's own.
      variables: { updateDataInput: { ...fetched, partnerId: 5001 } },
      mutation: true,
    });
    expect(await failureOf(sent)).toBe('answered');
    // Compares what the server received. The other fields of the record must arrive unchanged.
    expect(local.requests[0]?.variables).toEqual({
      updateDataInput: { street: 'Kerkstraat 1', city: 'Gent', zip: '9000', partnerId: 5001 },
    });
  });
});

describe('Appinfo header', () => {
  // Reads the header of the request at index `i` as JSON. An absent header gives null, so the
  // checks fail on the value and not on unreadable JSON.
  const appInfoOf = (server: GraphqlServer, i = 0) =>
    JSON.parse(server.requests[i]?.headers.appinfo ?? 'null') as Record<string, unknown>;

  it('holds six keys, in order, when nobody is signed in', async () => {
    const app = await startApp();
    await run(app, checkVersion(app));
    const appInfo = appInfoOf(local);
    // Parsing keeps the order in which the keys were written, so this comparison covers their
    // order in the header text; the equality check below ignores it.
    expect(Object.keys(appInfo)).toEqual([
      'platform',
      'platformVersion',
      'device',
      'build',
      'buildNumber',
      'appVersion',
    ]);
    expect(appInfo).toEqual({
      platform: 'ios',
      platformVersion: '18.2',
      device: 'Pixel van Jan',
      build: 'dev',
      buildNumber: '140',
      appVersion: '1.4.0',
    });
  });

  it('adds the entity id as the seventh key when signed in', async () => {
    const app = await startApp({ buildType: 'alpha' });
    storeTokens(app);
    // The id comes from the store, not from the token, and travels under the key `userId`.
    app.state.store.dispatch(app.state.setEntityId(5001));
    await run(app, faq(app));
    const appInfo = appInfoOf(local);
    expect(Object.keys(appInfo)).toEqual([
      'platform',
      'platformVersion',
      'device',
      'build',
      'buildNumber',
      'appVersion',
      'userId',
    ]);
    expect(appInfo).toMatchObject({ build: 'alpha', userId: 5001 });
  });

  it('reads the device name at each request', async () => {
    const app = await startApp();
    await run(app, checkVersion(app));
    // Changes the name while the client already exists. A header computed once at creation would
    // repeat the first name in the second request.
    mockDeviceInfo.deviceName = 'iPhone van An';
    await run(app, checkVersion(app));
    expect([appInfoOf(local, 0).device, appInfoOf(local, 1).device]).toEqual([
      'Pixel van Jan',
      'iPhone van An',
    ]);
  });
});

describe('endpoint', () => {
  it('stays the one chosen at creation when the backend choice changes, until a restart', async () => {
    const app = await startApp({ stored: 'local' });
    await run(app, checkVersion(app));
    // The choice changes after the first request has created the client, so the next request still
    // goes to the local server and the count there reaches two.
    app.state.store.dispatch(app.state.setInAppConfig('dev'));
    await run(app, checkVersion(app));
    expect(local.requests).toHaveLength(2);
    expect(staging.requests).toHaveLength(0);

    // A second start loads the modules again, and the first `run` on it creates a client from the
    // new choice. The local count stays at two while staging gets its first request.
    const restarted = await startApp({ stored: 'dev' });
    await run(restarted, checkVersion(restarted));
    expect(local.requests).toHaveLength(2);
    expect(staging.requests).toHaveLength(1);
  });

  it('is one client for the whole process', async () => {
    const app = await startApp();
    // Compares identity, not content: a second client would bring a second cache, and parts of the
    // app could then see different data.
    expect(app.client.getGraphqlClient()).toBe(app.client.getGraphqlClient());
  });
});

describe('secrets', () => {
  // Sends tokens through each place where they could be written down: variables, a response, a
  // GraphQL error message and a network failure. It then searches the console and the log files
  // together.
  it('keeps every token out of the console and the log files', async () => {
    const app = await startApp();
    storeTokens(app);
    app.state.store.dispatch(app.state.setEntityId(5001));

    const { data } = await run(app, {
      query: app.api.UserDataApiV1Document,
      variables: { authToken: appToken },
    });
    // Proves that the token really was in the response. Without this, its absence from the console
    // would show nothing.
    expect(data).toMatchObject({
      userDataApiV1: { contacts: { ocppUsers: [{ token: ranqorToken }] } },
    });
    await run(app, {
      query: app.api.EnergyControllerHomeLocationsDocument,
      variables: { authToken: `Bearer ${tessunToken}` },
    });
    await run(app, {
      query: app.api.StopChargingDocument,
      variables: { sessionId: 17, ranqorToken },
      mutation: true,
    });
    // Puts the token into the message of a server error, which the error log writes out, so
    // redaction has to work on free text as well as on known variable names.
    local.failNextWithGraphqlErrors([`Token ${appToken} was refused`]);
    await failureOf(
      run(app, { query: app.api.MeTempDocument, variables: { authToken: appToken } }),
    );
    local.failNextWithHttpStatus(500);
    await failureOf(run(app, faq(app)));

    const logs = (await app.logging.getLogs()).map(String);
    // One line for the GraphQL error and one for the HTTP 500. The successful operations add
    // nothing to the log files.
    expect(logs).toHaveLength(2);
    expect(logs[0]).toContain('[redacted]');
    // Confirms that the request logger was active. An empty console would pass the search below
    // without testing anything.
    expect(consoleLines.some((l) => l.includes('UserDataApiV1'))).toBe(true);
    const written = [...consoleLines, ...logs];
    for (const secret of [
      appToken,
      tessunToken,
      appRefreshToken,
      tessunRefreshToken,
      ranqorToken,
    ]) {
      // Comparing the matching lines with an empty list, instead of checking a yes or no, makes a
      // failure show the line that holds the token.
      expect(written.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});
