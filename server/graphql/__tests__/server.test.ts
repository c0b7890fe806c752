/*
 * Starts the local GraphQL server on a free port and checks over HTTP what it answers, logs and
 * refuses. At load, the app's query documents are read and the schema is built; `sampleInput`
 * fills in the variables, `requestOf` makes the request, and `post` sends it with a bearer. The
 * remaining suites mostly send one small request, `faq`, after arming failures, delays or
 * alterations through the server object or its control endpoint. They share one server, so a reset
 * before each test keeps the log and switches of one from showing up in the next.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  parse,
  typeFromAST,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import { accessToken, unsignedJwt } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';
import { fieldPaths } from '../alter';
import { schemaPath } from '../schema';

const documentsDir = path.join(__dirname, '..', '..', '..', 'src', 'api', 'documents');
/**
 * Built at load from the server's own schema file, so the variable types below are resolved
 * against the definitions in that file.
 */
const schema = buildSchema(readFileSync(schemaPath, 'utf8'));

/**
 * Read synchronously at load, because `it.each` needs its table while the tests are being
 * collected, before any hook has run. Fragment definitions are filtered out.
 */
const operations = readdirSync(documentsDir)
  .filter((file) => file.endsWith('.graphql'))
  .flatMap((file) => parse(readFileSync(path.join(documentsDir, file), 'utf8')).definitions)
  .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

/**
 * Unwraps non-null and list types one layer at a time, then picks a value by the named type
 * underneath. For `[String!]!` it strips the outer non-null, opens a list, strips the inner
 * non-null and returns `['text']`.
 */
function sampleInput(type: GraphQLInputType): unknown {
  if (isNonNullType(type)) return sampleInput(type.ofType);
  if (isListType(type)) return [sampleInput(type.ofType)];
  const named = getNamedType(type);
  // An empty object is accepted by GraphQL only while the input type has no required field without
  // a default.
  if (isInputObjectType(named)) return {};
  if (isEnumType(named)) return named.getValues()[0]?.value;
  switch (named.name) {
    case 'Float':
      return 1;
    case 'Boolean':
      return true;
    case 'DateTime':
      return '2024-03-01T00:00:00.000Z';
    // Strings and ids end here, and so do the `authToken` variables, which is why the operations
    // reading an account from that token are expected to be refused. An `Int` variable would need
    // a case of its own, since GraphQL does not accept 'text' for it.
    default:
      return 'text';
  }
}

/**
 * Cuts the operation out of its source by the offsets the parser kept, so a document holding
 * several operations still gives the text of just this one.
 */
const documentText = (operation: OperationDefinitionNode) =>
  operation.loc?.source.body.slice(operation.loc.start, operation.loc.end) ?? '';

function requestOf(operation: OperationDefinitionNode) {
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    // `typeFromAST` gives undefined for a type name the schema lacks, and the cast hides that.
    // `sampleInput` then throws on reading the name, so a document that has drifted from the
    // schema fails its test.
    const type = typeFromAST(schema, definition.type) as GraphQLInputType;
    variables[definition.variable.name.value] = sampleInput(type);
  }
  return { operationName: operation.name?.value, query: documentText(operation), variables };
}

// The fields answered for the account of the request's bearer token: the generated ids name
// nothing of the driver's, so each is refused.
const bearerFields = [
  'station',
  'favourites',
  'setFavourite',
  'deleteFavouriteStation',
  'startCharging',
  'cardDetails',
  'chargingCards',
  'setChargingCardName',
  'setFavouriteChargingCard',
  'deleteFavouriteChargingCard',
  'mileages',
  'setMileage',
  'reimbursements',
  'reimbursementDetail',
  'reimbursementPDF',
  'updateUserData',
  'updateUserDataApiV1',
  'addPaymentMethod',
  'addOdooMandate',
  'deletePaymentMethod',
  'activeSessionsApiV1',
  'historySessionsApiV2',
  'stopCharging',
  'energyControllerHomeCurrentData',
  'energyControllerHomeHistoric',
  // A home's controller and station: the generated ids are none of the driver's homes.
  'energyControllerHomeDetailData',
  'energyControllerHomeEvseDetail',
  'energyControllerHomeUpdateEvseSettings',
  'energyControllerHomeUpdateLocation',
  'energyControllerHomeEvseHistoric',
  'energyControllerHomeRemoveEvse',
  'energyControllerHomeLocationDetail',
  'energyControllerHomeRemoveDevice',
  'energyControllerHomeAddEvse',
  'energyControllerHomeAddDevice',
];

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and `it.each`
 * tables are evaluated. Code there may use it only inside functions that run later.
 */
let server: GraphqlServer;
/**
 * A function rather than a constant, because the port is known only once the server has started.
 * With 'reset', a url ending in `/graphql` ends in `/__control/reset` instead.
 */
const controlUrl = (action: string) => server.url.replace(/\/graphql$/, `/__control/${action}`);

const driver = { sub: 'driver@voltivo.test', email: 'driver@voltivo.test' };
const appBearer = `Bearer ${accessToken(driver)}`;
const tessunBearer = `Bearer ${accessToken(driver, 'tessun')}`;
/**
 * Two tenants issue tokens, and an operation is answered only for its own. The capital E matters:
 * this tests the operation's name, while the root fields listed above start in lower case.
 */
const bearerOf = (operation: OperationDefinitionNode) =>
  operation.name?.value.startsWith('EnergyControllerHome') ? tessunBearer : appBearer;

/**
 * Sends the app tenant's bearer unless the caller's headers, spread last, replace it. The body is
 * returned as text, not parsed, so tests can compare answers exactly and look at malformed JSON.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: appBearer, ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

const faq = {
  operationName: 'Faq',
  query: 'query Faq($language: String!) { faq(language: $language) { id question answer } }',
  variables: { language: 'nl' },
};

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so runs side by side do not collide.
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

// Clears the request log, the secrets switch and the alterations. Tests that read `requests[0]` or
// expect an exact log rely on starting from this empty state.
beforeEach(() => server.reset());

it('serves the 64 operations of the app', () => {
  // The tests below are generated from the document files, so a file that went missing would just
  // mean fewer tests. The fixed count makes that fail; change it when an operation is added or
  // removed.
  expect(operations).toHaveLength(64);
});

it.each(operations.map((o) => [o.name?.value ?? '', o]))(
  '%s gets a schema-valid answer',
  async (_name, operation) => {
    const response = await post(server.url, requestOf(operation), {
      authorization: bearerOf(operation),
    });
    expect(response.status).toBe(200);
    const body = JSON.parse(response.text) as { data?: Record<string, unknown>; errors?: unknown };
    // Only the first selection is judged, and by its field name. An aliased root field would come
    // back under its alias and not be found in `data`.
    const field = operation.selectionSet.selections[0];
    const rootField = field?.kind === Kind.FIELD ? field.name.value : '';
    // A refusal for the token variable arrives as a GraphQL error under HTTP 200, unlike the 401
    // for a bad bearer. That is why the status check above holds for these operations too.
    if (['meTemp', 'userDataApiV1', 'energyControllerHomeLocations'].includes(rootField)) {
      // These read the account from the token in `authToken`; "text" is none.
      expect(body.errors).toEqual([expect.objectContaining({ message: 'Unauthorized' })]);
      return;
    }
    if (bearerFields.includes(rootField)) {
      // Stations, favourites and starts are the bearer's own: the generated ids and partner are
      // not the driver's, so the backend answers with its own error, never as unauthorised.
      expect(body.errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
      expect(JSON.stringify(body.errors)).not.toContain('Unauthorized');
      return;
    }
    expect(body.errors).toBeUndefined();
    expect(body.data?.[rootField]).toBeDefined();
    expect(body.data?.[rootField]).not.toBeNull();
  },
);

it('gives the same generated answer to the same request', async () => {
  const first = await post(server.url, faq);
  const second = await post(server.url, faq);
  // Comparing the raw text also catches a change in key order, which comparing parsed objects
  // would let through.
  expect(second.text).toBe(first.text);
});

describe('the request log', () => {
  const jwt = accessToken(driver);
  // The token travels twice, as a variable and in the header, so both places are covered by the
  // redaction check.
  const withToken = { ...faq, variables: { language: 'nl', authToken: jwt } };
  const send = () =>
    post(server.url, withToken, { authorization: `Bearer ${jwt}`, appinfo: '{"platform":"ios"}' });

  it('keeps each request with its operation and headers, its bearer and tokens redacted', async () => {
    await send();
    const logged = JSON.parse(await (await fetch(controlUrl('requests'))).text()) as unknown;
    // The exact array also shows that reading the log through the control endpoint adds no entry
    // to it.
    expect(logged).toEqual([
      {
        operationName: 'Faq',
        variables: { language: 'nl', authToken: '[redacted]' },
        headers: expect.objectContaining({
          authorization: 'Bearer [redacted]',
          appinfo: '{"platform":"ios"}',
        }),
      },
    ]);
    // The middle segment of a JWT holds its claims, so this would also catch a token that was cut
    // up or kept under another key.
    expect(JSON.stringify(server.requests)).not.toContain(jwt.split('.')[1]);
  });

  // The actions are wrapped in functions because this table is built before the server exists.
  it.each([
    ['the test switch', async () => server.logSecrets(true)],
    ['the control endpoint', () => post(controlUrl('log-secrets'), { on: true })],
  ])('keeps them as they came once %s asks, until reset', async (_label, ask) => {
    await ask();
    await send();
    expect(server.requests[0]).toMatchObject({
      variables: { authToken: jwt },
      headers: { authorization: `Bearer ${jwt}` },
    });
    server.reset();
    await send();
    // The reset emptied the log as well, so index 0 is now the second request, not the one kept in
    // full.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer [redacted]');
  });
});

describe('failures', () => {
  it('answers the GraphQL errors it was given, with the root field as path', async () => {
    // A plain string gets the root field as its path, while an object keeps the path it brings:
    // 'one' is reported at `['faq']` and 'two' at `['faq', 'id']`.
    server.failNextWithGraphqlErrors(['one', { message: 'two', path: ['faq', 'id'] }]);
    const body = JSON.parse((await post(server.url, faq)).text) as unknown;
    expect(body).toEqual({
      data: { faq: null },
      errors: [
        { message: 'one', locations: [{ line: 1, column: 1 }], path: ['faq'] },
        { message: 'two', locations: [{ line: 1, column: 1 }], path: ['faq', 'id'] },
      ],
    });
    // The armed errors are used up by one answer.
    expect(JSON.parse((await post(server.url, faq)).text)).not.toHaveProperty('errors');
  });

  it('answers HTTP 500 and malformed JSON once each', async () => {
    // Armed failures queue up and are taken in the order they were armed: the first request gets
    // the 500, the second the broken body, and the third a normal answer.
    server.failNextWithHttpStatus(500);
    server.failNextWithMalformedJson();
    expect((await post(server.url, faq)).status).toBe(500);
    const malformed = await post(server.url, faq);
    expect(malformed.status).toBe(200);
    expect(() => JSON.parse(malformed.text)).toThrow();
    expect((await post(server.url, faq)).status).toBe(200);
  });

  it('keeps a failure for the operation it names', async () => {
    server.failNextWithHttpStatus(500, { operationName: 'Faq' });
    const checkVersion = {
      operationName: 'CheckVersion',
      query: 'query CheckVersion { checkVersion(appVersion: "v1", device: "Apple") { device } }',
    };
    // A request for another operation passes untouched and does not use up the failure, which is
    // still waiting when `faq` arrives.
    expect((await post(server.url, checkVersion)).status).toBe(200);
    expect((await post(server.url, faq)).status).toBe(500);
  });

  it('holds an answer back for the time it was told', async () => {
    server.delayNext(300);
    const startedAt = Date.now();
    const response = await post(server.url, faq);
    expect(response.status).toBe(200);
    // Allows 10 ms less than the 300 asked for, since timers and the clock may round differently.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
  });

  it('closes while an answer is held back', async () => {
    // A server of its own, because closing the shared one would break the tests that follow.
    const other = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
    other.delayNext(60000);
    // The handler is attached at once, so the rejection caused by closing is never unhandled.
    // `fetch` rejects with a TypeError when the connection fails.
    const pending = post(other.url, faq).catch((e: Error) => e.name);
    // Waits until the request has reached the server. Closing earlier could refuse the connection,
    // which gives a TypeError too, and the test would pass without an answer being held back.
    while (other.requests.length === 0) await new Promise((r) => setTimeout(r, 10));
    await other.close();
    expect(await pending).toBe('TypeError');
  });
});

describe('control endpoint', () => {
  it('reads the request log and resets it', async () => {
    await post(server.url, faq);
    const log = JSON.parse(await (await fetch(controlUrl('requests'))).text()) as unknown[];
    expect(log).toEqual([expect.objectContaining({ operationName: 'Faq' })]);
    await post(controlUrl('reset'), {});
    expect(server.requests).toEqual([]);
  });

  it('switches the mandatory update and arms failures', async () => {
    await post(controlUrl('mandatory-update'), { mandatory: true });
    expect(server.state.mandatoryUpdate).toBe(true);
    await post(controlUrl('fail'), { failure: { kind: 'httpStatus', status: 503 } });
    expect((await post(server.url, faq)).status).toBe(503);
    // A body without a `failure` is refused instead of arming something undefined.
    expect((await post(controlUrl('fail'), {})).status).toBe(400);
  });

  it('is not served when turned off', async () => {
    const closed = await startGraphqlServer({ port: 0, host: '127.0.0.1', control: false });
    // Built by hand because `controlUrl` points at the shared server, whose control endpoint is
    // on.
    const response = await fetch(closed.url.replace(/\/graphql$/, '/__control/requests'));
    expect(response.status).toBe(404);
    await closed.close();
  });
});

describe('browser requests', () => {
  const origin = 'http://localhost:8081';

  it('answers the preflight of the web build', async () => {
    const response = await fetch(server.url, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,appinfo,content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // A preflight is not an operation, so it must not disturb tests that count or index the logged
    // requests.
    expect(server.requests).toEqual([]);
  });

  it('lets the web build read a failure', async () => {
    server.failNextWithHttpStatus(500);
    const response = await post(server.url, faq, { origin });
    // Without this header the browser would hide the response from the page, and the app would see
    // a network error instead of the status 500.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('bearer check', () => {
  // Token times are in seconds and `Date.now()` is in milliseconds, hence the division; 3600
  // seconds is one hour.
  const hourAgo = Math.floor(Date.now() / 1000) - 3600;
  const amperages = {
    operationName: 'EnergyControllerHomeAmperages',
    query: 'query EnergyControllerHomeAmperages { energyControllerHomeAmperages { id current } }',
  };

  // Each case departs from the accepted bearer in one respect, so a refusal points to the check
  // concerned. The unsigned token, for instance, names the known user, leaving the missing
  // signature as the reason.
  it.each([
    ['no bearer', ''],
    ['a bearer that is no token', 'Bearer not-a-token'],
    [
      'an unsigned token with a known user',
      `Bearer ${unsignedJwt({ ...driver, exp: 4102444800 })}`,
    ],
    ['a token of the other tenant', tessunBearer],
    [
      'a token of another issuer',
      `Bearer ${accessToken({ ...driver, iss: 'https://evil.example/' })}`,
    ],
    ['a token for another audience', `Bearer ${accessToken({ ...driver, aud: 'someone-else' })}`],
    ['an expired token', `Bearer ${accessToken({ ...driver, exp: hourAgo })}`],
  ])('refuses an app operation with %s as unauthorised', async (_label, authorization) => {
    const response = await post(server.url, faq, { authorization });
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toMatch(/^Bearer/);
    expect(JSON.parse(response.text)).toEqual({
      errors: [expect.objectContaining({ message: 'Unauthorized' })],
    });
  });

  it('answers each tenant only for its own operations', async () => {
    expect((await post(server.url, faq, { authorization: appBearer })).status).toBe(200);
    expect((await post(server.url, amperages, { authorization: appBearer })).status).toBe(401);
    expect((await post(server.url, amperages, { authorization: tessunBearer })).status).toBe(200);
  });

  it('reads the operation that is run, not the name that is sent', async () => {
    // Both the sent name and the name inside the query become CheckVersion, but the selection is
    // still `faq`. The 401 shows that the name does not decide whether a bearer is needed.
    const disguised = {
      ...faq,
      operationName: 'CheckVersion',
      query: faq.query.replace('query Faq', 'query CheckVersion'),
    };
    expect((await post(server.url, disguised, { authorization: '' })).status).toBe(401);
  });

  it('lets the operations that carry no bearer through, and checks their token variables', async () => {
    const meTemp = (authToken: string) => ({
      operationName: 'MeTemp',
      query: 'query MeTemp($authToken: String!) { meTemp(authToken: $authToken) { sessionId } }',
      variables: { authToken },
    });
    // The header carries the bare word Bearer without a token, so the outcome rests on the
    // `authToken` variable alone: the unsigned one is refused, the signed one yields a session id.
    const forged = await post(server.url, meTemp(unsignedJwt({ ...driver, exp: 4102444800 })), {
      authorization: 'Bearer',
    });
    expect(JSON.parse(forged.text).errors).toEqual([
      expect.objectContaining({ message: 'Unauthorized' }),
    ]);
    const genuine = await post(server.url, meTemp(accessToken(driver)), {
      authorization: 'Bearer',
    });
    expect(JSON.parse(genuine.text).data.meTemp.sessionId).toEqual(expect.any(String));
  });
});

describe('control endpoint of a browser page', () => {
  it('answers the web app and refuses every other origin', async () => {
    const fromApp = await post(controlUrl('reset'), {}, { origin: 'http://localhost:8081' });
    expect(fromApp.status).toBe(200);
    const fromElsewhere = await post(controlUrl('reset'), {}, { origin: 'https://evil.example' });
    expect(fromElsewhere.status).toBe(403);
    // Besides the 403, the missing header keeps a page of that origin from reading the answer.
    expect(fromElsewhere.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('live figures of the energy controllers', () => {
  const query =
    'query EnergyControllerHomeCurrentData($energyControllerId: Float!) { energyControllerHomeCurrentData(energyControllerId: $energyControllerId) { p1CurrentPower status evseCurrentDataDtos { evseState } } }';
  const homeUser = { sub: 'home@voltivo.test', email: 'home@voltivo.test' };
  // Asks as the home user with a token of the tessun tenant, and returns just the controller's
  // figures, or undefined when the answer has no data.
  const ask = async (energyControllerId: number) => {
    const response = await post(
      server.url,
      {
        operationName: 'EnergyControllerHomeCurrentData',
        query,
        variables: { energyControllerId },
      },
      { authorization: `Bearer ${accessToken(homeUser, 'tessun')}` },
    );
    return (JSON.parse(response.text) as { data: Record<string, unknown> | null }).data
      ?.energyControllerHomeCurrentData;
  };

  it("answers the controllers of the caller's homes only, and takes new values from the control", async () => {
    expect(await ask(4101)).toEqual({
      p1CurrentPower: 3000,
      status: 'Connected',
      evseCurrentDataDtos: [{ evseState: 'C2_CHARGING' }],
    });
    expect(await ask(4103)).toMatchObject({ status: 'Disconnected', evseCurrentDataDtos: [] });

    // Sent with plain `fetch` because `post` would add a bearer; the control endpoint takes the
    // new values without one.
    await fetch(controlUrl('home-current-data'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ energyControllerId: 4101, values: { p1CurrentPower: 10 } }),
    });
    expect(await ask(4101)).toMatchObject({ p1CurrentPower: 10 });
  });
});

describe('altered answers', () => {
  // Returns the `faq` object from the answer's data, or null once an alteration has nulled that
  // root field.
  const faqAnswer = async () =>
    (JSON.parse((await post(server.url, faq)).text) as { data: { faq: Record<string, unknown> } })
      .data.faq;

  it('walks every field of an answer, lists through their first element', () => {
    const data = { a: { b: 1, list: [{ c: 2 }, { c: 3, d: 4 }], __typename: 'A' }, e: [] };
    // Parents come before their children, and no path ends in 0, since a list element is a step
    // and not a field. `d` is absent because it exists only in the second element, and the empty
    // list `e` gives its own path and nothing below it.
    expect(fieldPaths(data)).toEqual([
      ['a'],
      ['a', 'b'],
      ['a', 'list'],
      ['a', 'list', 0, 'c'],
      ['e'],
    ]);
  });

  // The second column is what is spread over the answer without its `id`: null mode puts `id:
  // null` back, and missing mode adds nothing.
  it.each([
    ['null', { id: null }],
    ['missing', {}],
  ] as const)(
    'answers every request of the operation with the field %s, until reset',
    async (mode, altered) => {
      const seeded = await faqAnswer();
      expect(server.lastAnswer('Faq')).toEqual({ faq: seeded });
      server.alterAnswers({ operationName: 'Faq', path: ['faq', 'id'], mode });
      const { id: _id, ...rest } = seeded;
      // Asked twice because an alteration stays in force, unlike a failure, which is used up by
      // one answer.
      for (let i = 0; i < 2; i++) expect(await faqAnswer()).toEqual({ ...rest, ...altered });
      // The schema's own answer stays known; other operations are untouched.
      expect(server.lastAnswer('Faq')).toEqual({ faq: seeded });
      server.reset();
      expect(await faqAnswer()).toEqual(seeded);
    },
  );

  it('takes an alteration from the control endpoint, and refuses a malformed one', async () => {
    const alter = (body: unknown) => post(controlUrl('alter'), body);
    expect((await alter({ operationName: 'Faq', path: ['faq'], mode: 'null' })).status).toBe(200);
    expect(await faqAnswer()).toBeNull();
    // In turn: no fields at all, an empty path, an unknown mode, and a path step that is neither a
    // string nor an integer.
    for (const bad of [
      {},
      { operationName: 'Faq', path: [], mode: 'null' },
      { operationName: 'Faq', path: ['faq'], mode: 'empty' },
      { operationName: 'Faq', path: [{}], mode: 'missing' },
    ]) {
      expect((await alter(bad)).status).toBe(400);
    }
  });

  it('leaves failures and paths that the answer lacks as they are', async () => {
    const seeded = await faqAnswer();
    // Here `faq` is an object, so the step 0 finds no list and the data is returned unchanged. The
    // next path names a key the object lacks, and nulling it must not create it.
    server.alterAnswers({ operationName: 'Faq', path: ['faq', 0, 'id'], mode: 'missing' });
    server.alterAnswers({ operationName: 'Faq', path: ['faq', 'nothing'], mode: 'null' });
    server.failNextWithHttpStatus(500);
    expect((await post(server.url, faq)).status).toBe(500);
    expect(await faqAnswer()).toEqual(seeded);
  });
});
