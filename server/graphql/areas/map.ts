// The map's operations on the local backend: markers, stations, the station list, one station and
// the operators, answered from the seeded stations (mapSeed.ts) by these rules:
//
// - Window: a station or aggregate is in the window when latMin <= latitude <= latMax and
//   longMin <= longitude <= longMax; a bound that is absent does not limit.
// - Filters (each only when given and, for lists, not empty):
//   statusses: the station's status is one of them; connectorTypes: some charging point has one
//   of them; minSpeed / maxSpeed: some charging point's power (kWh) lies within them;
//   operators: the station's operator id is one of them; chargingPassRequired true: some
//   charging point allows remote activation; showRestrictedArea false: no RESTRICTED station.
//   A station without charging points fails every rule that asks about its points. Aggregates
//   meet the status and restricted-area rules only.
// - Markers: the window's stations, in cells of 64 / 2^zoomLevel degrees; a cell of one station
//   is that station (its id, status and accessibility, count 1); a larger cell is one marker at
//   its stations' mean position, with the most common status, RESTRICTED only when all of them
//   are, and the count. The seeded aggregates follow, as they are.
// - Stations: the window's stations without charging points, nearest to the user first.
// - StationsList: the stations named in stationsInfo, in that order; with none named, the
//   nearest 20 within 5 km of the user. Both with charging points.
// - Station: the station with that id, or an error whose message holds "404".
// - distance / distanceKm: from the user's location (the station list's default: Brussels).
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import { benchStationsFromEnvironment } from '../../benchStations';
import {
  seedAggregates,
  seedOperators,
  seedStations,
  type SeedAggregate,
  type SeedStation,
} from './mapSeed';

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;

interface Window {
  latMin?: number | null;
  latMax?: number | null;
  longMin?: number | null;
  longMax?: number | null;
}

interface Filters {
  statusses?: string[] | null;
  connectorTypes?: string[] | null;
  minSpeed?: number | null;
  maxSpeed?: number | null;
  operators?: number[] | null;
  chargingPassRequired?: boolean | null;
  showRestrictedArea?: boolean | null;
}

interface Location {
  latitude?: number | null;
  longitude?: number | null;
}

const BRUSSELS = { latitude: 50.85045, longitude: 4.34878 };
const LIST_RADIUS_KM = 5;
const LIST_LIMIT = 20;

const record = <T>(value: unknown): T =>
  (value !== null && typeof value === 'object' ? value : {}) as T;
const present = <T>(list: T[] | null | undefined): list is T[] => !!list && list.length > 0;

function inWindow(at: { latitude: number; longitude: number }, window: Window): boolean {
  const { latMin, latMax, longMin, longMax } = window;
  return (
    (latMin == null || at.latitude >= latMin) &&
    (latMax == null || at.latitude <= latMax) &&
    (longMin == null || at.longitude >= longMin) &&
    (longMax == null || at.longitude <= longMax)
  );
}

function passesAreaFilters(item: { status: string; accessibility: string }, f: Filters): boolean {
  if (present(f.statusses) && !f.statusses.includes(item.status)) return false;
  if (f.showRestrictedArea === false && item.accessibility === 'RESTRICTED') return false;
  return true;
}

export function passesFilters(station: SeedStation, f: Filters): boolean {
  if (!passesAreaFilters(station, f)) return false;
  if (present(f.operators) && !f.operators.includes(station.operatorId)) return false;
  const points = station.chargingPoints ?? [];
  const types = f.connectorTypes;
  if (present(types) && !points.some((p) => types.includes(p.connectorType))) return false;
  if (f.minSpeed != null || f.maxSpeed != null) {
    const min = f.minSpeed ?? -Infinity;
    const max = f.maxSpeed ?? Infinity;
    if (!points.some((p) => p.kWh >= min && p.kWh <= max)) return false;
  }
  if (f.chargingPassRequired === true && !points.some((p) => p.hasRemoteActivation)) return false;
  return true;
}

/** Great-circle distance in km. */
export function distanceKm(a: Location, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const lat1 = (a.latitude ?? 0) * rad;
  const lat2 = b.latitude * rad;
  const dLat = lat2 - lat1;
  const dLng = (b.longitude - (a.longitude ?? 0)) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const userOf = (value: unknown): Location => {
  const location = record<Location>(value);
  return location.latitude != null && location.longitude != null ? location : BRUSSELS;
};

function withDistance(station: SeedStation, from: Location, chargingPoints: boolean) {
  const km = distanceKm(from, station.location);
  const { operatorId: _operator, chargingPoints: points, ...rest } = station;
  return {
    ...rest,
    chargingPoints: chargingPoints ? points : null,
    distance: Math.round(km * 1000),
    distanceKm: `${km.toFixed(1)} km`,
  };
}

/** A station as the Station query answers it, measured from `from` (by default Brussels). */
export function stationRecord(station: SeedStation, from?: Location) {
  return withDistance(station, userOf(from), true);
}

function markerOf(stations: SeedStation[]) {
  const [first] = stations;
  if (!first) return undefined;
  if (stations.length === 1) {
    return {
      id: first.id,
      status: first.status,
      accessibility: first.accessibility,
      location: first.location,
      locationAmount: 1,
    };
  }
  const counts: Record<string, number> = {};
  for (const s of stations) counts[s.status] = (counts[s.status] ?? 0) + 1;
  const status = Object.entries(counts).sort((a, b) => b[1] - a[1])[0]?.[0] ?? first.status;
  const mean = (pick: (s: SeedStation) => number) =>
    stations.reduce((sum, s) => sum + pick(s), 0) / stations.length;
  return {
    // Aggregates get ids of their own, far from the station ids.
    id: 800000 + first.id,
    status,
    accessibility: stations.every((s) => s.accessibility === 'RESTRICTED')
      ? 'RESTRICTED'
      : 'PUBLIC',
    location: {
      latitude: mean((s) => s.location.latitude),
      longitude: mean((s) => s.location.longitude),
    },
    locationAmount: stations.length,
  };
}

export function aggregateMarkers(
  stations: SeedStation[],
  aggregates: SeedAggregate[],
  zoomLevel: number,
  window: Window,
  filters: Filters,
) {
  const cell = 64 / 2 ** zoomLevel;
  const cells = new globalThis.Map<string, SeedStation[]>();
  for (const s of stations) {
    if (!inWindow(s.location, window) || !passesFilters(s, filters)) continue;
    const key = `${Math.floor(s.location.latitude / cell)}:${Math.floor(s.location.longitude / cell)}`;
    cells.set(key, [...(cells.get(key) ?? []), s]);
  }
  const markers = [...cells.values()].map(markerOf).filter((m) => m !== undefined);
  const districts = aggregates.filter(
    (a) => inWindow(a.location, window) && passesAreaFilters(a, filters),
  );
  return [...markers, ...districts];
}

export interface MapAreaState {
  stations: SeedStation[];
}

export function createMapAreaState(): MapAreaState {
  return { stations: (benchStationsFromEnvironment() ?? seedStations).map((s) => ({ ...s })) };
}

/** The map's resolvers over the seeded stations. */
export function mapResolvers(area: MapAreaState = createMapAreaState()): {
  Query: Record<string, Resolver>;
} {
  return {
    Query: {
      operators: () => seedOperators.map((o) => ({ id: o.id, uid: o.uid ?? null, name: o.name })),
      markers: (_p, { zoomLevel, window, filters }) =>
        aggregateMarkers(
          area.stations,
          seedAggregates,
          Number(zoomLevel),
          record<Window>(window),
          record<Filters>(filters),
        ),
      stations: (_p, { window, filters, userLocation }) => {
        const from = userOf(userLocation);
        return area.stations
          .filter(
            (s) =>
              inWindow(s.location, record<Window>(window)) &&
              passesFilters(s, record<Filters>(filters)),
          )
          .map((s) => withDistance(s, from, false))
          .sort((a, b) => a.distance - b.distance);
      },
      stationsList: (_p, { stationInput, filters, userLocation }) => {
        const from = userOf(userLocation);
        const f = record<Filters>(filters);
        const named = record<{ stationsInfo?: { stationId?: number }[] | null }>(
          stationInput,
        ).stationsInfo;
        if (present(named)) {
          return named
            .map((info) => area.stations.find((s) => s.id === info.stationId))
            .filter((s): s is SeedStation => !!s && passesFilters(s, f))
            .map((s) => withDistance(s, from, true));
        }
        return area.stations
          .filter((s) => passesFilters(s, f))
          .map((s) => withDistance(s, from, true))
          .filter((s) => s.distance <= LIST_RADIUS_KM * 1000)
          .sort((a, b) => a.distance - b.distance)
          .slice(0, LIST_LIMIT);
      },
      station: (_p, { stationId, userLocation }) => {
        const found = area.stations.find((s) => s.id === stationId);
        if (!found) {
          throw new GraphQLError(`404: station ${String(stationId)} not found`, {
            extensions: { code: 'NOT_FOUND' },
          });
        }
        return withDistance(found, userOf(userLocation), true);
      },
    },
  };
}
