/*
 * Runs the charging-session queries and mutations against a local GraphQL server through real HTTP
 * calls, then compares the ids and fields that come back. Requests go through gql, which signs a
 * bearer token for an e-mail, while the server's test switches are set through control on a
 * neighbouring path. Two small helpers reduce the history and running lists to plain ids, so a
 * test can act, list again and compare. All tests share one server and its state, so each one
 * relies on the reset that runs before it.
 */
import { accessToken } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';

// The local backend's charging sessions, over HTTP as the app reaches them.
let server: GraphqlServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so servers of test files running in parallel do not
  // collide. The address is therefore known only after the start and has to be read from
  // server.url.
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
// Stopped sessions and switches stay in the shared server. Without this reset, the cannot-stop
// switch that one test leaves on would refuse the stops of the tests after it.
beforeEach(() => server.reset());

async function gql(
  query: string,
  variables: Record<string, unknown>,
  email = 'driver@voltivo.test',
) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${accessToken({ sub: email, email })}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is dropped here, so a test sees a refusal only through errors. The union
  // covers both answer shapes: the list queries give an array, start and stop a single session.
  return (await response.json()) as {
    data?: Record<string, { id: number }[] | { id: number; postcode?: string } | null>;
    errors?: { message: string }[];
  };
}

/**
 * Replaces the trailing /graphql of the server's address by the control path and sends no bearer
 * token. The raw response is returned so that a caller can look at its status.
 */
const control = (body: Record<string, unknown>) =>
  fetch(server.url.replace(/\/graphql$/, '/__control/activity'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Only entityId is required. A filter left out of the variables arrives as absent, which the tests
 * below keep apart from an explicit false or an empty text.
 */
const HISTORY = `query H($entityId: Float!, $tokenUid: String, $hideInvalid: Boolean,
  $dateRangeEnd: String, $dateRangeStart: String, $powerType: String,
  $chargingSessionRawType: String) {
  historySessionsApiV2(entityId: $entityId, tokenUid: $tokenUid, hideInvalid: $hideInvalid,
    dateRangeEnd: $dateRangeEnd, dateRangeStart: $dateRangeStart, powerType: $powerType,
    chargingSessionRawType: $chargingSessionRawType) { id }
}`;
const ACTIVE = `query A($ranqorTokens: RanqorTokenInput!, $entityId: Float!) {
  activeSessionsApiV1(ranqorTokens: $ranqorTokens, entityId: $entityId) { id }
}`;
const STOP = `mutation S($sessionId: Float!, $ranqorToken: String!) {
  stopCharging(sessionId: $sessionId, ranqorToken: $ranqorToken) { id postcode town }
}`;

/**
 * Subtracts 40100 so that the seeded sessions read as 0 to 8: id 40103 becomes 3. The given
 * variables are spread last and may replace the entity id. A failed query has no list, so the map
 * call throws and an error cannot pass for an empty history.
 */
const historyIds = async (variables: Record<string, unknown>) => {
  const { data } = await gql(HISTORY, { entityId: 5001, ...variables });
  return (data?.historySessionsApiV2 as { id: number }[]).map((s) => s.id - 40100);
};
/**
 * The input object carries its list in a field of its own name, hence the doubled ranqorTokens.
 * Unlike the history ids, these are returned unshifted.
 */
const activeIds = async (tokens: string[]) => {
  const { data } = await gql(ACTIVE, { entityId: 5001, ranqorTokens: { ranqorTokens: tokens } });
  return (data?.activeSessionsApiV1 as { id: number }[]).map((s) => s.id);
};

describe('history', () => {
  // Each row gives a label, the filter variables and the expected shortened ids, whose order
  // counts too. Sessions 4 and 5 are the invalid ones: they appear only in the row with
  // hideInvalid false. The Whitelist row [1] and the Normal row [0, 2, 3, 6, 7, 8] together make
  // up the unfiltered list.
  it.each([
    ['no filter (invalid hidden when absent)', {}, [0, 1, 2, 3, 6, 7, 8]],
    ['invalid ones too', { hideInvalid: false }, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [
      'public: every raw type but WHITELIST',
      { chargingSessionRawType: 'Normal' },
      [0, 2, 3, 6, 7, 8],
    ],
    ['whitelisted', { chargingSessionRawType: 'Whitelist' }, [1]],
    ['DC', { powerType: 'DC' }, [1, 3, 6, 8]],
    [
      'days, both ends included',
      { dateRangeStart: '2023-07-03', dateRangeEnd: '2024-03-12' },
      [1, 2, 3],
    ],
    ['one pass', { tokenUid: 'UID-1-0002' }, [2, 7]],
    [
      'empty texts as no filter',
      { powerType: '', chargingSessionRawType: '', tokenUid: '' },
      [0, 1, 2, 3, 6, 7, 8],
    ],
  ])('%s', async (_label, variables, expected) => {
    expect(await historyIds(variables)).toEqual(expected);
  });

  it('has none for a user without history', async () => {
    const { data } = await gql(HISTORY, { entityId: 5003 }, 'installer@voltivo.test');
    // No history is an empty list, not null and not an error.
    expect(data?.historySessionsApiV2).toEqual([]);
  });
});

describe('running sessions', () => {
  it('lists the sessions of the sent tokens only', async () => {
    expect(await activeIds(['RANQOR-1-0001'])).toEqual([50001]);
    // The same query for another account, with that account's own entity and token: session 50001
    // must not turn up there.
    const home = { entityId: 5002, ranqorTokens: { ranqorTokens: ['RANQOR-2-0001'] } };
    const { data } = await gql(ACTIVE, home, 'home@voltivo.test');
    expect(data?.activeSessionsApiV1).toEqual([]);
  });

  it('holds a new session back for the asked number of lists', async () => {
    await control({ action: 'hold-back', polls: 2 });
    await control({ action: 'add-session', token: 'RANQOR-1-0001', session: { id: 7 } });
    const lists = [];
    // Each list request uses up one held-back poll, so the calls are awaited one by one. With
    // polls set to 2, the first two lists lack session 7 and the third has it.
    for (let i = 0; i < 3; i++) lists.push(await activeIds(['RANQOR-1-0001']));
    expect(lists).toEqual([[50001], [50001], [50001, 7]]);
  });

  it('stops with the session’s own token, and can keep listing it for a poll', async () => {
    // The stop itself succeeds at once; only the listing lags. With one poll the first list after
    // the stop still shows 50001 and the second is empty.
    await control({ action: 'keep-listing', polls: 1 });
    const { data } = await gql(STOP, { sessionId: 50001, ranqorToken: 'RANQOR-1-0001' });
    expect(data?.stopCharging).toEqual({ id: 50001, postcode: '1000', town: 'Brussel' });
    expect(await activeIds(['RANQOR-1-0001'])).toEqual([50001]);
    expect(await activeIds(['RANQOR-1-0001'])).toEqual([]);
  });

  it('refuses every stop while the switch is on', async () => {
    await control({ action: 'cannot-stop', on: true });
    const { errors } = await gql(STOP, { sessionId: 50001, ranqorToken: 'RANQOR-1-0001' });
    expect(errors?.[0]?.message).toBe('CANNOT_STOP_SESSION_NOW');
    // A refused stop must leave the session running, so it is still listed.
    expect(await activeIds(['RANQOR-1-0001'])).toEqual([50001]);
  });

  it('answers an unknown control action with 400', async () => {
    // fetch resolves on a 400 instead of throwing, so the status can be compared directly.
    expect((await control({ action: 'nonsense' })).status).toBe(400);
  });
});

// Checks the seed itself through server.state, without a request: other tests take their card,
// token and subscription ids from these accounts.
it('gives one account a lite subscription sharing its card’s ocppId, another only null tokens', () => {
  const byEmail = (email: string) => server.state.accounts.find((a) => a.email === email)!;
  const home = byEmail('home@voltivo.test').contacts;
  expect(home.liteSubscriptions[0]?.ocppId).toBe(home.chargingCards[0]?.ocppId);
  // The lite subscription points to its user by ocppUserId, which has to be among the users of the
  // same account.
  expect(home.ocppUsers.map((u) => u.ocppId)).toContain(home.liteSubscriptions[0]?.ocppUserId);
  const nulls = byEmail('text-claim@voltivo.test').contacts;
  expect(nulls.ocppUsers.every((u) => u.token === null)).toBe(true);
});

describe('a session started at a station', () => {
  const START = `mutation St($chargingPointId: Float!, $subscriptionId: Float!,
    $ranqorToken: String!, $paymentInput: PaymentInput) {
    startCharging(chargingPointId: $chargingPointId, subscriptionId: $subscriptionId,
      ranqorToken: $ranqorToken, paymentInput: $paymentInput) { id }
  }`;
  const ENDED = `query E($entityId: Float!, $powerType: String, $dateRangeStart: String,
    $dateRangeEnd: String) {
    historySessionsApiV2(entityId: $entityId, powerType: $powerType,
      dateRangeStart: $dateRangeStart, dateRangeEnd: $dateRangeEnd) {
      id isActive address powerType endDate
    }
  }`;
  // Pads months and days to two digits, so 3 becomes 03 and the date has the form the range filter
  // takes.
  const pad = (n: number) => String(n).padStart(2, '0');
  // Builds the date from the local calendar. toISOString would give the UTC day, which differs
  // from the local one for some hours around midnight. getMonth counts from 0, hence the 1 added.
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };

  it('runs, stops, and then shows in the history of its contact only', async () => {
    const driver = server.state.accounts.find((a) => a.email === 'driver@voltivo.test')!;
    const started = await gql(START, {
      chargingPointId: 10011,
      subscriptionId: driver.contacts.chargingCards[0]?.ocppId,
      ranqorToken: 'RANQOR-1-0001',
      paymentInput: { partnerId: 5001 },
    });
    expect(started.errors).toBeUndefined();
    const { id } = started.data?.startCharging as { id: number };
    // The new id comes from the server, so it is read from the answer. The seeded session 50001
    // runs on beside it and stays first.
    expect(await activeIds(['RANQOR-1-0001'])).toEqual([50001, id]);
    const day = today();
    const thisDay = { entityId: 5001, dateRangeStart: day, dateRangeEnd: day };
    // While it runs, the session is not yet in the driver's history; only the stop below puts it
    // there.
    expect((await gql(ENDED, thisDay)).data?.historySessionsApiV2).toEqual([]);

    await gql(STOP, { sessionId: id, ranqorToken: 'RANQOR-1-0001' });
    expect(await activeIds(['RANQOR-1-0001'])).toEqual([50001]);
    // The history writes the day first: for 2024-03-12 the pattern expects 12/03/2024 followed by
    // a time. The time is checked by its shape only, as the moment of the stop is not known here.
    const [y, m, d] = day.split('-');
    const ended = {
      id,
      isActive: false,
      address: 'Grote Markt 1',
      powerType: 'AC',
      endDate: expect.stringMatching(new RegExp(`^${d}/${m}/${y} \\d\\d:\\d\\d$`)),
    };
    expect((await gql(ENDED, thisDay)).data?.historySessionsApiV2).toEqual([ended]);
    expect((await gql(ENDED, { ...thisDay, powerType: 'AC' })).data?.historySessionsApiV2).toEqual([
      ended,
    ]);
    // The counterpart of the AC query: the new session has to drop out under the other power type,
    // which shows that the filter applies to it as well.
    expect((await gql(ENDED, { ...thisDay, powerType: 'DC' })).data?.historySessionsApiV2).toEqual(
      [],
    );
    // The whole history: the seeded sessions and the new one last.
    expect((await historyIds({})).slice(-1)).toEqual([id - 40100]);
    // The other account's history holds a single session that is still active, so the one just
    // ended did not land there.
    const home = await gql(ENDED, { entityId: 5002 }, 'home@voltivo.test');
    expect(home.data?.historySessionsApiV2).toEqual([expect.objectContaining({ isActive: true })]);
  });

  it('does not join the history when the stop was refused or named no running session', async () => {
    await control({ action: 'cannot-stop', on: true });
    await gql(STOP, { sessionId: 50001, ranqorToken: 'RANQOR-1-0001' });
    // The switch has to be off again before the next two stops. Otherwise it could be what refuses
    // them, and neither the foreign token nor the unknown id 12345 would be tested.
    await control({ action: 'cannot-stop', on: false });
    await gql(STOP, { sessionId: 50001, ranqorToken: 'RANQOR-2-0001' });
    await gql(STOP, { sessionId: 12345, ranqorToken: 'RANQOR-1-0001' });
    // Invalid sessions are included here, so a session wrongly recorded as invalid would show up
    // too.
    expect(await historyIds({ hideInvalid: false })).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(await activeIds(['RANQOR-1-0001'])).toEqual([50001]);
  });
});
