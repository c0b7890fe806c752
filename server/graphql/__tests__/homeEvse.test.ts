/*
 * Reads a home charging station's history and live state over HTTP, removes the station and checks
 * that it is gone from the other controller queries. Most requests go out as the home account; the
 * installer account serves to show that one home cannot read or remove another's station. Time
 * ranges are either a fixed past day, for exact values, or set around the current time, to test
 * the cut-off at now. Removal changes the shared server, so every test starts from a reset.
 */
import { accessToken } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';

// The home charging station: a day of its readings with its live state, and its removal.

const HISTORIC = `query($id: Float!, $evse: String!, $begin: DateTime!, $end: DateTime!) {
  energyControllerHomeEvseHistoric(energyControllerId: $id, evseId: $evse, beginDate: $begin, endDate: $end, interval: "5m") {
    evseId evseCurrentConsumption evseCommunicationStatus evseState
    evseDataPoints { timeframe consumption }
  }
}`;
const REMOVE = `mutation($id: Float!, $evse: String!) {
  energyControllerHomeRemoveEvse(energyControllerId: $id, evseId: $evse)
}`;
/**
 * Asks for the four places that list a station in one request, so a removal can be checked against
 * all of them at once.
 */
const AFTER_REMOVAL = `query($id: Float!, $begin: DateTime!, $end: DateTime!) {
  energyControllerHomeDetailData(energyControllerId: $id) { evses { id } }
  energyControllerHomeEvseDetail(energyControllerId: $id) { evses { id } }
  energyControllerHomeCurrentData(energyControllerId: $id) { evseCurrentDataDtos { evseId } }
  energyControllerHomeHistoric(energyControllerId: $id, beginDate: $begin, endDate: $end, interval: "5m") {
    evseHistoricDataDtos { evseId }
  }
}`;

/**
 * One reading: an ISO time in UTC and a consumption in kW, whereas the live figure of the station
 * is in watts.
 */
interface Point {
  timeframe: string;
  consumption: number;
}

let server: GraphqlServer;
beforeAll(async () => {
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const tessunOf = (email: string) => accessToken({ sub: email, email }, 'tessun');
const home = () => tessunOf('home@voltivo.test');

async function ask(query: string, variables: Record<string, unknown>, bearer = home()) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ query, variables }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

// 10 January 2024 in Brussels (UTC+1).
const day = { begin: '2024-01-09T23:00:00.000Z', end: '2024-01-10T22:59:59.999Z' };
/**
 * Leaving out the bearer passes undefined on to ask, which then falls back to the home account's
 * token.
 */
const historic = (evse = 'EVSE-4101-1', range = day, bearer?: string) =>
  ask(HISTORIC, { id: 4101, evse, ...range }, bearer);

it("serves 288 five-minute readings of the asked day, newest first, with the station's live state", async () => {
  const { data, errors } = await historic();
  expect(errors).toBeUndefined();
  const [station] = data.energyControllerHomeEvseHistoric;
  expect(station).toMatchObject({
    evseId: 'EVSE-4101-1',
    evseCurrentConsumption: 2000,
    evseCommunicationStatus: 'COMMUNICATION',
    evseState: 'C2_CHARGING',
  });
  const points = station.evseDataPoints as Point[];
  // A day of 24 hours has 24 times 12, so 288, five-minute steps. Newest first puts the begin of
  // the range at index 287, and index 0 is 22:55, the last step before the end at 22:59:59.999.
  expect(points).toHaveLength(288);
  expect(points[287]).toEqual({ timeframe: day.begin, consumption: 2 });
  expect(points[0].timeframe).toBe('2024-01-10T22:55:00.000Z');
  // It charges at the 2 kW of its live figure all day.
  expect(new Set(points.map((p) => p.consumption))).toEqual(new Set([2]));
});

it('serves no readings after now: today up to now, a later day none', async () => {
  // Taken once, so that the range and the checks below use the same moment. The range runs from an
  // hour before it to an hour after it.
  const now = Date.now();
  const start = new Date(now - 3_600_000);
  const today = { begin: start.toISOString(), end: new Date(now + 3_600_000).toISOString() };
  const points = (await historic('EVSE-4101-1', today)).data.energyControllerHomeEvseHistoric[0]
    .evseDataPoints as Point[];
  // The past hour holds twelve five-minute steps, and thirteen readings when both of its ends fall
  // on a step. The hour still to come adds none.
  expect(points.length).toBeGreaterThanOrEqual(12);
  expect(points.length).toBeLessThanOrEqual(13);
  expect(points.every((p) => Date.parse(p.timeframe) <= now)).toBe(true);

  const later = {
    begin: new Date(now + 86_400_000).toISOString(),
    end: new Date(now + 2 * 86_400_000).toISOString(),
  };
  // For a range wholly in the future the station itself is still returned; only its list of
  // readings is empty.
  const [station] = (await historic('EVSE-4101-1', later)).data.energyControllerHomeEvseHistoric;
  expect(station.evseDataPoints).toEqual([]);
});

// The two cases answer differently: an unknown station of one's own controller gives an empty
// list, a controller of another home gives an error. The table is built while the file loads,
// before the server starts, which works because making a token does not need the server.
it.each([
  ['an unknown station', 'EVSE-9999', home(), { data: [] }],
  ['another home', 'EVSE-4101-1', tessunOf('installer@voltivo.test'), { error: 'not found' }],
])('answers for %s without its readings', async (_label, evse, bearer, expected) => {
  const { data, errors } = await historic(evse, day, bearer);
  // Tells the two kinds of row apart and lets TypeScript narrow the type of expected.
  if ('error' in expected) {
    expect(errors?.[0]?.message).toContain(expected.error);
  } else {
    expect(data.energyControllerHomeEvseHistoric).toEqual(expected.data);
  }
});

it('removes the station from every later answer, of this controller only', async () => {
  const before = await ask(AFTER_REMOVAL, { id: 4101, ...day });
  // Proves that the station is in the history beforehand; otherwise the empty lists after the
  // removal would show nothing.
  expect(before.data.energyControllerHomeHistoric.evseHistoricDataDtos).toHaveLength(1);

  expect((await ask(REMOVE, { id: 4101, evse: 'EVSE-4101-1' })).data).toEqual({
    energyControllerHomeRemoveEvse: true,
  });
  const after = await ask(AFTER_REMOVAL, { id: 4101, ...day });
  expect(after.errors).toBeUndefined();
  // The controller keeps answering without its station: each view gives an empty list, and none
  // turns into null or an error.
  expect(after.data).toEqual({
    energyControllerHomeDetailData: { evses: [] },
    energyControllerHomeEvseDetail: { evses: [] },
    energyControllerHomeCurrentData: { evseCurrentDataDtos: [] },
    energyControllerHomeHistoric: { evseHistoricDataDtos: [] },
  });
  // The removed station now behaves like an unknown one and gives an empty list.
  expect((await historic()).data.energyControllerHomeEvseHistoric).toEqual([]);

  // A second removal finds nothing; the installer's station is still there.
  expect((await ask(REMOVE, { id: 4101, evse: 'EVSE-4101-1' })).errors?.[0]?.message).toContain(
    'not found',
  );
  const installer = tessunOf('installer@voltivo.test');
  const site = await ask(
    `query { energyControllerHomeEvseDetail(energyControllerId: 4201) { evses { id } } }`,
    {},
    installer,
  );
  expect(site.data.energyControllerHomeEvseDetail.evses).toEqual([{ id: 'EVSE-4201-1' }]);
});

it("refuses to remove another home's station", async () => {
  const { errors } = await ask(
    REMOVE,
    { id: 4101, evse: 'EVSE-4101-1' },
    tessunOf('installer@voltivo.test'),
  );
  // The answer is not found, the same as for a station that does not exist, so it does not reveal
  // that the station is there.
  expect(errors?.[0]?.message).toContain('not found');
  // Read again as the home account, since the installer cannot see this controller.
  const { data } = await ask(AFTER_REMOVAL, { id: 4101, ...day });
  expect(data.energyControllerHomeEvseDetail.evses).toEqual([{ id: 'EVSE-4101-1' }]);
});

it('starts from the seed again after a reset', async () => {
  await ask(REMOVE, { id: 4101, evse: 'EVSE-4101-1' });
  // Removes the effect of the mutation above; the lists below must hold the same station id as the
  // seed.
  server.reset();
  const { data } = await ask(AFTER_REMOVAL, { id: 4101, ...day });
  expect(data.energyControllerHomeEvseDetail.evses).toEqual([{ id: 'EVSE-4101-1' }]);
  expect(data.energyControllerHomeCurrentData.evseCurrentDataDtos).toEqual([
    { evseId: 'EVSE-4101-1' },
  ]);
});
