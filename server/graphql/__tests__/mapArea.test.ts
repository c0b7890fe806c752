/*
 * Checks the map's data and rules at two levels. The first blocks read the seed and call
 * passesFilters and aggregateMarkers directly, without a server; the last block sends queries over
 * HTTP to see lists and single stations as a client gets them. The expected results rest on
 * particular seeded stations, such as 1001, 1008, 1010 and 1013, so a change to their status,
 * points or access can break tests here.
 */
import { accessToken } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';
import { aggregateMarkers, passesFilters } from '../areas/map';
import {
  allSeedStations,
  FAVOURITE_STATION_ID,
  seedAggregates,
  seedOperators,
  seedStations,
} from '../areas/mapSeed';

// The seeded stations cover what the map must show, and the map's queries honour window and
// filters by the rules written at the top of areas/map.ts.

const BRUSSELS_WINDOW = { latMin: 50.75045, latMax: 50.95045, longMin: 4.24878, longMax: 4.44878 };
/**
 * The exclamation mark only satisfies the type checker. An id that is not in seedStations would
 * hand undefined to the filter under test.
 */
const byId = (id: number) => seedStations.find((s) => s.id === id)!;

describe('the seed', () => {
  // Both ends of the window count as inside.
  const inBrussels = seedStations.filter(
    (s) =>
      s.location.latitude >= BRUSSELS_WINDOW.latMin &&
      s.location.latitude <= BRUSSELS_WINDOW.latMax &&
      s.location.longitude >= BRUSSELS_WINDOW.longMin &&
      s.location.longitude <= BRUSSELS_WINDOW.longMax,
  );
  // A station whose chargingPoints is null adds no points here; without the fallback a null would
  // end up among them.
  const points = seedStations.flatMap((s) => s.chargingPoints ?? []);

  it('has every status, both accesses and both power types inside the default region', () => {
    expect(inBrussels.length).toBeGreaterThanOrEqual(30);
    // Comparing sets ignores order and repeats but fails both on a missing status and on one that
    // is not listed.
    expect(new Set(inBrussels.map((s) => s.status))).toEqual(
      new Set(['AVAILABLE', 'IN_USE', 'RESERVED', 'UNAVAILABLE', 'UNKNOWN']),
    );
    expect(new Set(inBrussels.map((s) => s.accessibility))).toEqual(
      new Set(['PUBLIC', 'RESTRICTED']),
    );
    expect(new Set(points.map((p) => p.powerType))).toEqual(new Set(['AC', 'DC']));
  });

  it('has the odd records the screens must survive', () => {
    expect(seedStations.some((s) => s.availableChargingPoints === 0)).toBe(true);
    expect(seedStations.some((s) => s.totalChargingPoints === null)).toBe(true);
    expect(seedStations.some((s) => s.chargingPoints === null)).toBe(true);
    expect(points.some((p) => p.priceLimit?.length === 1)).toBe(true);
    expect(points.some((p) => p.priceLimit?.length === 2)).toBe(true);
    // An operator with an empty uid and one with no uid at all are separate cases, so the seed
    // must hold both.
    expect(seedOperators.some((o) => o.uid === '')).toBe(true);
    expect(seedOperators.some((o) => o.uid === undefined)).toBe(true);
    expect(allSeedStations.some((s) => s.id === FAVOURITE_STATION_ID)).toBe(true);
  });

  it('puts three stations on one coordinate', () => {
    // The coordinate is joined into a string because a Map compares object keys by identity, and
    // two equal locations would then never meet. The check needs a spot with exactly three
    // stations; a fourth on the same spot would not satisfy it.
    const spots = new Map<string, number>();
    for (const s of seedStations) {
      const key = `${s.location.latitude},${s.location.longitude}`;
      spots.set(key, (spots.get(key) ?? 0) + 1);
    }
    expect([...spots.values()]).toContain(3);
  });
});

describe('the filter rules', () => {
  // Values within one filter are alternatives: 1001 fails for IN_USE alone but passes for
  // AVAILABLE or IN_USE. A station without charging points, 1010, passes when nothing is asked and
  // fails once a connector is. The last column is the expected answer.
  it.each<[string, Parameters<typeof passesFilters>[1], number, boolean]>([
    ['a status not asked for', { statusses: ['IN_USE'] }, 1001, false],
    ['a status asked for', { statusses: ['AVAILABLE', 'IN_USE'] }, 1001, true],
    ['a connector it has', { connectorTypes: ['CHADEMO'] }, 1008, true],
    ['a connector it lacks', { connectorTypes: ['CHADEMO'] }, 1001, false],
    ['power from 100 kW on a 150 kW point', { minSpeed: 100 }, 1008, true],
    ['power up to 22 kW on fast points only', { minSpeed: 0, maxSpeed: 22 }, 1015, false],
    ['its operator', { operators: [3] }, 1008, true],
    ['another operator', { operators: [1, 2] }, 1008, false],
    ['app activation where no point has it', { chargingPassRequired: true }, 1013, false],
    ['restricted hidden', { showRestrictedArea: false }, 1013, false],
    ['restricted shown', { showRestrictedArea: true }, 1013, true],
    ['points asked of a station without any', { connectorTypes: ['IEC_62196_TYPE2'] }, 1010, false],
    ['no filters', {}, 1010, true],
  ])('%s', (_label, filters, id, passes) => {
    expect(passesFilters(byId(id), filters)).toBe(passes);
  });
});

describe('markers', () => {
  it('sum up the window by cells, with the seeded aggregates after them', () => {
    // The total is the number of seeded stations plus the three aggregates of 1234, 9 and 10. A
    // station lost or counted twice between cells would shift it, and so would a new aggregate in
    // the seed.
    const markers = aggregateMarkers(seedStations, seedAggregates, 12, BRUSSELS_WINDOW, {});
    const total = markers.reduce((sum, m) => sum + m.locationAmount, 0);
    expect(total).toBe(seedStations.length + 1234 + 9 + 10);
    expect(markers.map((m) => m.locationAmount)).toEqual(expect.arrayContaining([1, 9, 10, 1234]));
    // A marker of one station is that station.
    const single = markers.find((m) => m.locationAmount === 1);
    // If no marker stood for one station, single would be undefined and match no id, so the check
    // fails instead of passing unnoticed.
    expect(seedStations.some((s) => s.id === single?.id)).toBe(true);
  });

  it('leave out what the window or the filters exclude', () => {
    const window = { latMin: 50.84, latMax: 50.85, longMin: 4.35, longMax: 4.36 };
    const markers = aggregateMarkers(seedStations, seedAggregates, 18, window, {
      statusses: ['IN_USE'],
    });
    // This has to be checked too, since every is true for an empty list and the status check alone
    // would pass without any marker.
    expect(markers.length).toBeGreaterThan(0);
    expect(markers.every((m) => m.status === 'IN_USE')).toBe(true);
  });
});

describe('over HTTP', () => {
  let server: GraphqlServer;
  // The server lives only for this block, and the block sends nothing but queries, so its tests
  // need no reset in between.
  beforeAll(async () => {
    server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server.close());

  // No operationName is sent; that works because each document used here holds a single operation.
  const post = async (query: string, variables: Record<string, unknown>) => {
    const response = await fetch(server.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${accessToken({ sub: 'driver@voltivo.test', email: 'driver@voltivo.test' })}`,
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  };

  it('lists the named stations in their order, else the nearest, with distances', async () => {
    const query = `query($input: StationInput!, $at: LocationInput) {
      stationsList(stationInput: $input, userLocation: $at) { id distanceKm chargingPoints { id } }
    }`;
    // The ids are asked for in descending order, so an answer sorted by id would fail.
    const named = await post(query, {
      input: { stationsInfo: [{ stationId: 1008 }, { stationId: 1001 }] },
    });
    expect((named.data?.stationsList as { id: number }[]).map((s) => s.id)).toEqual([1008, 1001]);
    // With no station named, the list goes by distance from userLocation. Station 1001 comes first
    // at "0.0 km", a formatted text and not a number, and at most 20 stations are returned.
    const nearest = await post(query, {
      input: { stationsInfo: [] },
      at: { latitude: 50.8467, longitude: 4.3525 },
    });
    const list = nearest.data?.stationsList as { id: number; distanceKm: string }[];
    expect(list[0]).toMatchObject({ id: 1001, distanceKm: '0.0 km' });
    expect(list.length).toBeLessThanOrEqual(20);
  });

  it('answers one station with its points, and a 404 for an unknown one', async () => {
    const query = `query($id: Float!) { station(stationId: $id) { id name chargingPoints { id } } }`;
    const known = await post(query, { id: 1001 });
    expect(known.data?.station).toMatchObject({ id: 1001, name: 'Grote Markt' });
    const unknown = await post(query, { id: 4 });
    // The errors are searched as text, so the test does not depend on which field of the error
    // holds the 404.
    expect(JSON.stringify(unknown.errors)).toContain('404');
  });
});
