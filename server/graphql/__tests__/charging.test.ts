/*
 * Checks favourites, station lookups and the start of a charging session on a local GraphQL
 * server, comparing both the HTTP answers and what the server stored. Ids and tokens are taken
 * from the seeded account in server.state, then sent in a request signed for that account's
 * e-mail. The start tests share one valid request and change a part of it, so a refusal can be
 * traced to that part. Favourites and started sessions pile up in the shared server, so the reset
 * before each test is required.
 */
import { startGraphqlServer, type GraphqlServer } from '..';
import { accessToken } from '../../../src/testing/localBackend';

let server: GraphqlServer;

beforeAll(async () => {
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

/**
 * The exp claim counts seconds while Date.now gives milliseconds, hence the division and rounding.
 * The token is valid for one hour from the call.
 */
const tokenOf = (email: string) =>
  accessToken({ sub: email, email, exp: Math.floor(Date.now() / 1000) + 3600 });

async function ask(email: string, query: string, variables: Record<string, unknown>) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown>;
    errors?: { message: string }[];
  };
}

/**
 * Looks the account up in the current state on each call, so nothing from before a reset is held
 * on to. An unknown e-mail gives undefined despite the exclamation mark, and the caller then fails
 * on its first property access.
 */
const account = (email: string) => server.state.accounts.find((a) => a.email === email)!;

const START = `mutation ($chargingPointId: Float!, $subscriptionId: Float!, $ranqorToken: String!,
  $paymentInput: PaymentInput, $mandateId: String) {
  startCharging(chargingPointId: $chargingPointId, subscriptionId: $subscriptionId,
    ranqorToken: $ranqorToken, paymentInput: $paymentInput, mandateId: $mandateId) { id startTime }
}`;

/**
 * Sends a start that is valid for an account with an active card: its first card, its first user's
 * token and its own contact id as partner. The extra fields are spread last and win, so passing
 * chargingPointId 10022 changes the plug and leaves the rest as it was.
 */
function startWith(email: string, fields: Record<string, unknown> = {}) {
  const contact = account(email).contacts;
  return ask(email, START, {
    chargingPointId: 10011,
    subscriptionId: contact.chargingCards[0]?.ocppId,
    ranqorToken: contact.ocppUsers[0]?.token,
    paymentInput: { partnerId: contact.id },
    ...fields,
  });
}

describe('favourites', () => {
  const SET = 'mutation ($e: Float!, $l: Float!) { setFavourite(entityId: $e, locationId: $l) }';
  const LIST = `query ($e: Float!) { favourites(entityId: $e, latitude: 50.85, longitude: 4.35) {
    results { id ocppMspId } } }`;

  it("keeps them per account, at most ten, and refuses another account's entity id", async () => {
    const four = account('four@voltivo.test').contacts.id;
    expect((await ask('four@voltivo.test', SET, { e: four, l: 1001 })).errors).toBeUndefined();
    const listed = await ask('four@voltivo.test', LIST, { e: four });
    expect(JSON.stringify(listed.data)).toContain('"ocppMspId":1001');
    // Stored favourites are keyed by entity id, not by e-mail; with 1001 added this account has
    // five.
    expect(server.state.charging.favourites.get(four)).toHaveLength(5);

    const ten = account('favourites@voltivo.test').contacts.id;
    // This account is already at the limit of ten, so one more is refused with an error and not
    // silently dropped.
    const refused = await ask('favourites@voltivo.test', SET, { e: ten, l: 1001 });
    expect(refused.errors?.[0]?.message).toBe('MAX_FAVOURITES');
    expect((await ask('driver@voltivo.test', LIST, { e: ten })).errors?.[0]?.message).toBe(
      'Forbidden',
    );
  });
});

describe('a favourite the backend no longer knows', () => {
  const SET = 'mutation ($e: Float!, $l: Float!) { setFavourite(entityId: $e, locationId: $l) }';
  const LIST = `query ($e: Float!) { favourites(entityId: $e, latitude: 50.85, longitude: 4.35) {
    results { id ocppMspId name } } }`;
  const STATION = 'query ($s: Float!) { station(stationId: $s) { id name } }';

  it('is listed among nine, the tenth is taken, and its station answers a 404', async () => {
    const nine = account('nine@voltivo.test').contacts.id;
    const listed = await ask('nine@voltivo.test', LIST, { e: nine });
    const results = (listed.data?.favourites as { results: { ocppMspId: number }[] }).results;
    expect(results).toHaveLength(9);
    // Location 1404 has no station behind it any more, but the favourite still carries a name the
    // list can show.
    const gone = results.find((f) => f.ocppMspId === 1404);
    expect(gone).toMatchObject({ name: 'Oude laadpaal Vismarkt' });

    const station = await ask('nine@voltivo.test', STATION, { s: 1404 });
    // The 404 arrives as text inside a GraphQL error. The next query loads station 1005 without
    // errors, which shows that the lookup itself works.
    expect(station.errors?.[0]?.message).toContain('404');
    expect((await ask('nine@voltivo.test', STATION, { s: 1005 })).errors).toBeUndefined();

    // The stale favourite counts towards the limit: nine listed plus 1001 makes ten, so 1002 is
    // refused.
    expect((await ask('nine@voltivo.test', SET, { e: nine, l: 1001 })).errors).toBeUndefined();
    const refused = await ask('nine@voltivo.test', SET, { e: nine, l: 1002 });
    expect(refused.errors?.[0]?.message).toBe('MAX_FAVOURITES');
  });
});

describe('startCharging', () => {
  it('starts on an active card with its token and records the running session', async () => {
    const answer = await startWith('driver@voltivo.test');
    expect(answer.errors).toBeUndefined();
    // The reset emptied this list, so its first entry is the session just started. Its id and
    // start time are made by the server, so the answer is compared with the record and not with
    // fixed values.
    const [session] = server.state.charging.startedSessions;
    expect(answer.data?.startCharging).toEqual({ id: session?.id, startTime: session?.startTime });
    expect(session).toMatchObject({ chargingPointId: 10011, stationId: 1001, running: true });

    // The identical request a second time: the first session is still running, and that alone
    // blocks it.
    const again = await startWith('driver@voltivo.test');
    expect(again.errors?.[0]?.message).toBe('ALREADY_ACTIVE_SESSION');
  });

  // Each row names an account and the fields that replace the valid ones. The inactive card needs
  // no replacement, since the account's own first card is what gets refused.
  it.each([
    [
      'a token of another account',
      'driver@voltivo.test',
      { ranqorToken: 'RANQOR-2-0001' },
      'INVALID_TOKEN',
    ],
    ['an inactive card', 'onecard@voltivo.test', {}, 'INVALID_SUBSCRIPTION'],
    [
      'a plug in use',
      'driver@voltivo.test',
      { chargingPointId: 10022 },
      'CHARGING_POINT_NOT_AVAILABLE',
    ],
    [
      'a plug without remote start',
      'driver@voltivo.test',
      { chargingPointId: 10024 },
      'CHARGING_POINT_NOT_AVAILABLE',
    ],
    ['another partner id', 'driver@voltivo.test', { paymentInput: { partnerId: 1 } }, 'Forbidden'],
  ])('refuses %s', async (_case, email, fields, message) => {
    const answer = await startWith(email, fields);
    expect(answer.errors?.[0]?.message).toBe(message);
    // A refusal must not leave a session behind, or the account would later count as charging.
    expect(server.state.charging.startedSessions).toHaveLength(0);
  });

  it('starts the lite subscription only with a valid mandate of the account', async () => {
    const contact = account('payer@voltivo.test').contacts;
    // Only the subscription id changes; the token still comes from the account's first user. The
    // second attempt adds just the mandate, so the mandate alone decides between refusal and
    // start.
    const lite = { subscriptionId: contact.liteSubscriptions[0]?.ocppId };
    const without = await startWith('payer@voltivo.test', lite);
    expect(without.errors?.[0]?.message).toBe('INVALID_MANDATE');
    const withMandate = await startWith('payer@voltivo.test', { ...lite, mandateId: 'mdt_payer' });
    expect(withMandate.errors).toBeUndefined();
  });
});
