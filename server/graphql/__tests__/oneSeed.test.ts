/*
 * Compares answers of different GraphQL operations with each other, so that a station, a card or a
 * power figure cannot differ by where it is asked. Most tests go through gql over HTTP; those on
 * ids and favourites read server.state in the same process, where the whole seed can be walked at
 * once. Some tests feed one answer into the next request, such as a station found in the list that
 * is then made a favourite and charged at. State is reset before each test because such requests
 * change it.
 */
import { accessToken } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';

// One seed per fact: every operation that reports a station, a card or a home station's power
// reports the same one, and every seeded id names one thing of its kind.

let server: GraphqlServer;
beforeAll(async () => {
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Most callers use the default tenant; the queries on the home controller have to ask for
 * 'tessun'. Errors are returned and not thrown, so a test that expects success checks them or the
 * data.
 */
async function gql(
  query: string,
  variables: Record<string, unknown>,
  email: string,
  tenant: 'app' | 'tessun' = 'app',
) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${accessToken({ sub: email, email }, tenant)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  // The tests read the fields they asked for.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Answer = { data?: Record<string, any>; errors?: { message: string }[] };
  return (await response.json()) as Answer;
}

const DRIVER = 'driver@voltivo.test';
/**
 * The three station queries share this field list, so their answers can be held against one
 * expected object.
 */
const COUNTS = 'id name status totalChargingPoints availableChargingPoints';
const BRUSSELS = { latMin: 50.75, latMax: 50.95, longMin: 4.24, longMax: 4.45 };

describe('a station', () => {
  it.each([
    [1001, 'Grote Markt', 1, 1],
    [1002, 'Kunstberg', 4, 1],
  ])(
    '%i %s counts %i points, %i free, in the list, the named list and the detail',
    async (id, name, total, free) => {
      const list = await gql(
        `query($w: WindowInput!) { stations(window: $w) { ${COUNTS} } }`,
        { w: BRUSSELS },
        DRIVER,
      );
      const named = await gql(
        `query($i: StationInput!) { stationsList(stationInput: $i) { ${COUNTS} chargingPoints { id status } } }`,
        { i: { stationsInfo: [{ stationId: id }] } },
        DRIVER,
      );
      const one = await gql(
        `query($s: Float!) { station(stationId: $s) { ${COUNTS} chargingPoints { id status } } }`,
        { s: id },
        DRIVER,
      );
      const expected = { id, name, totalChargingPoints: total, availableChargingPoints: free };
      // The window returns many stations, so the one under test is picked by id. If it were
      // missing, listed would be undefined and the next check would fail.
      const listed = (list.data?.stations as { id: number; status: string }[]).find(
        (s) => s.id === id,
      );
      expect(listed).toMatchObject(expected);
      expect(named.data?.stationsList[0]).toMatchObject(expected);
      expect(one.data?.station).toMatchObject(expected);
      // The status has no expected literal: the detail is compared with the list, so the seeded
      // status may change as long as both agree.
      expect(one.data?.station.status).toBe(listed?.status);
      const points = one.data?.station.chargingPoints as { status: string }[];
      // The counts must also fit the points themselves: for Kunstberg, four points of which
      // exactly one is AVAILABLE.
      expect(points).toHaveLength(total);
      expect(points.filter((p) => p.status === 'AVAILABLE')).toHaveLength(free);
      expect(named.data?.stationsList[0].chargingPoints).toEqual(points);
    },
  );

  // Follows one station through three operations: found in the list, stored as a favourite, then
  // used to start a session. The ids are taken from the first answer, so a station known to the
  // list alone would fail at a later step.
  it('nearest in the list is one that favourites and the start know too', async () => {
    const nearest = await gql(
      `query($i: StationInput!) { stationsList(stationInput: $i) { id name chargingPoints { id status hasRemoteActivation } } }`,
      { i: { stationsInfo: [] } },
      DRIVER,
    );
    const [first] = nearest.data?.stationsList as {
      id: number;
      name: string;
      chargingPoints: { id: number; status: string; hasRemoteActivation: boolean }[];
    }[];
    expect(first).toMatchObject({ id: 1101, name: 'Parking Centrum A' });
    // The point must be both free and open to remote activation. The check below it makes a
    // missing point fail here and not at free!.id further down.
    const free = first!.chargingPoints.find(
      (p) => p.status === 'AVAILABLE' && p.hasRemoteActivation,
    );
    expect(free).toBeDefined();

    const set = await gql(
      'mutation($e: Float!, $l: Float!) { setFavourite(entityId: $e, locationId: $l) }',
      { e: 5001, l: first!.id },
      DRIVER,
    );
    expect(set.errors).toBeUndefined();
    // The subscription, the token and the partner all belong to the driver; the chosen point is
    // the one value taken from the earlier answer.
    const start = await gql(
      `mutation($c: Float!, $s: Float!, $t: String!, $p: PaymentInput) {
        startCharging(chargingPointId: $c, subscriptionId: $s, ranqorToken: $t, paymentInput: $p) { id } }`,
      { c: free!.id, s: 10201, t: 'RANQOR-1-0001', p: { partnerId: 5001 } },
      DRIVER,
    );
    expect(start.errors).toBeUndefined();
    expect(start.data?.startCharging.id).toEqual(expect.any(Number));
  });

  it('that a favourite names is a station of the seed, in every account', () => {
    const known = new Set(server.state.stationArea.stations.map((s) => s.id));
    // The ones the backend has forgotten on purpose answer a 404.
    const forgotten = [1404, 40404];
    // Here the two forgotten ids are accepted next to the seeded ones. The favourites in the
    // accounts' contacts, checked after this, must all be seeded stations.
    for (const [, list] of server.state.charging.favourites) {
      for (const f of list)
        expect(known.has(f.ocppMspId) || forgotten.includes(f.ocppMspId)).toBe(true);
    }
    for (const account of server.state.accounts) {
      for (const f of account.contacts.favouriteLocations)
        expect(known.has(f.ocppMspId as number)).toBe(true);
    }
  });
});

describe('ids', () => {
  // A repeated id makes the set smaller than the list: [7, 7] has length 2 but set size 1.
  const unique = (ids: unknown[]) => expect(ids.length).toBe(new Set(ids).size);

  it('name one station, one charging point, one card and one favourite each', () => {
    const { stations } = server.state.stationArea;
    unique(stations.map((s) => s.id));
    // Ids are gathered over all stations, so two points in different stations may not share one
    // either.
    unique(stations.flatMap((s) => (s.chargingPoints ?? []).map((p) => p.id)));
    const cards = server.state.accounts.flatMap((a) => a.contacts.chargingCards);
    // Cards may lack an id, and several nulls would count as a repeat, so they are left out. The
    // ocppId gets no such filter and must differ on every card.
    unique(cards.map((c) => c.id).filter((id) => id !== null));
    unique(cards.map((c) => c.ocppId));
    unique([...server.state.charging.favourites.values()].flat().map((f) => f.id));
  });

  // The contact_id shows whose card was answered; a matching card id alone would not.
  it("answers the home user's own default card, not the driver's pass of a near id", async () => {
    const home = server.state.accounts.find((a) => a.email === 'home@voltivo.test')!;
    const cardId = home.contacts.chargingCards[0]?.id;
    const { data } = await gql(
      'query($id: Float!) { cardDetails(id: $id) { id contact_id } }',
      { id: cardId },
      'home@voltivo.test',
    );
    expect(data?.cardDetails).toEqual({ id: cardId, contact_id: home.contacts.id });
  });
});

describe("Thuis's charging station", () => {
  const HOME = 'home@voltivo.test';
  // One moment is fixed for the whole block, so both historic queries ask for the same span, from
  // local midnight to now. In a zone at UTC+1, midnight becomes 23:00 of the previous day in the
  // ISO text.
  const now = new Date();
  const day = {
    begin: new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString(),
    end: now.toISOString(),
  };

  it('draws the same power in the live figures, its own day and the controller day', async () => {
    const live = await gql(
      `query { energyControllerHomeCurrentData(energyControllerId: 4101) {
        evseCurrentDataDtos { evseId evseCurrentConsumption evseState } } }`,
      {},
      HOME,
      'tessun',
    );
    const [station] = live.data?.energyControllerHomeCurrentData.evseCurrentDataDtos as {
      evseId: string;
      evseCurrentConsumption: number;
      evseState: string;
    }[];
    expect(station).toMatchObject({ evseId: 'EVSE-4101-1', evseState: 'C2_CHARGING' });
    // The live figure is a thousand times the unit of the historic points, so 7400 there would be
    // 7.4 in the series.
    const kW = station!.evseCurrentConsumption / 1000;
    // Without this, three zeros would agree with each other and the test would prove nothing about
    // charging.
    expect(kW).toBeGreaterThan(0);

    const own = await gql(
      `query($b: DateTime!, $e: DateTime!) { energyControllerHomeEvseHistoric(energyControllerId: 4101,
        evseId: "EVSE-4101-1", beginDate: $b, endDate: $e, interval: "5m") { evseId evseDataPoints { consumption } } }`,
      { b: day.begin, e: day.end },
      HOME,
      'tessun',
    );
    const home = await gql(
      `query($b: DateTime!, $e: DateTime!) { energyControllerHomeHistoric(energyControllerId: 4101,
        beginDate: $b, endDate: $e, interval: "5m") { evseHistoricDataDtos { evseId evseDataPoints { consumption } } } }`,
      { b: day.begin, e: day.end },
      HOME,
      'tessun',
    );
    // The station's own query answers with a list of series, while the controller's nests such a
    // list under evseHistoricDataDtos. The first of each must be the same station before their
    // points are compared.
    const ownSeries = own.data?.energyControllerHomeEvseHistoric[0];
    const [homeSeries] = home.data?.energyControllerHomeHistoric.evseHistoricDataDtos;
    expect(ownSeries.evseId).toBe(station!.evseId);
    expect(homeSeries.evseId).toBe(station!.evseId);
    // The latest reading of both days is the live figure.
    expect(ownSeries.evseDataPoints[0].consumption).toBe(kW);
    // The newest reading sits at index 0, so the points are expected in descending order of time.
    expect(homeSeries.evseDataPoints[0].consumption).toBe(kW);
    // Compares the whole day point by point, as two series could agree on the latest reading and
    // differ before it.
    expect(homeSeries.evseDataPoints).toEqual(ownSeries.evseDataPoints);
  });
});
