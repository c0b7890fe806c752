// What the station card and the list rows need of the local backend, over the map's stations:
//
// - Station answers with the station's live status, which for one seeded station differs from
//   the status its Stations record gives (it was taken while the map was open);
// - an id for which Station answers no station and no error;
// - two stations in Leuven, away from the Brussels stations, with the tariffs the rows show:
//   one with a parking fee past 120 minutes (member price "0.1") and a price step past 25 kWh,
//   and one that has no member prices at all.
import type { GraphQLFieldResolver } from 'graphql';

import { benchStationsFromEnvironment } from '../../benchStations';
import { mapResolvers, type MapAreaState } from './map';
import { allSeedStations, type SeedChargingPoint, type SeedStation } from './mapSeed';

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;

/** The station whose live status the Station query reports differently from Stations. */
export const STATUS_CHANGED_STATION_ID = 1026;
const LIVE_STATUS: Record<number, string> = { [STATUS_CHANGED_STATION_ID]: 'IN_USE' };

/** Station answers null for this id, without an error. */
export const NO_ANSWER_STATION_ID = 1499;

export const LEUVEN = { latitude: 50.8798, longitude: 4.7005 };

const basePoint: SeedChargingPoint = {
  id: 0,
  rank: 1,
  status: 'AVAILABLE',
  connectorType: 'IEC_62196_TYPE2',
  powerType: 'AC',
  kWh: 22,
  hasRemoteActivation: true,
  price: '0.39',
  fixedCost: '0.50',
  pricePerHour: '0',
  subscriptionPrice: '0.32',
  subscriptionFixedCost: '0.25',
  subscriptionPricePerHour: null,
  priceLimit: null,
  pricePerHourLimit: null,
  subscriptionPriceLimit: null,
  subscriptionPricePerHourLimit: null,
};

const tariffPoints: SeedChargingPoint[] = [
  {
    ...basePoint,
    id: 20001,
    pricePerHour: '0.05',
    subscriptionPricePerHour: '0.04',
    pricePerHourLimit: [
      { limit: 120, price: '0' },
      { limit: null, price: '0.15' },
    ],
    subscriptionPricePerHourLimit: [
      { limit: 120, price: '0' },
      { limit: null, price: '0.1' },
    ],
    priceLimit: [
      { limit: 25, price: '0.39' },
      { limit: null, price: '0.45' },
    ],
    subscriptionPriceLimit: [
      { limit: 25, price: '0.32' },
      { limit: null, price: '0.40' },
    ],
  },
  { ...basePoint, id: 20002, rank: 2, status: 'IN_USE' },
  { ...basePoint, id: 20003, rank: 3, powerType: 'DC', connectorType: 'COMBO_TYPE2', kWh: 50 },
];

const publicPricePoints: SeedChargingPoint[] = [
  {
    ...basePoint,
    id: 20011,
    hasRemoteActivation: false,
    subscriptionPrice: null,
    subscriptionFixedCost: null,
  },
];

export const cardStations: SeedStation[] = [
  {
    id: 1401,
    name: 'Leuven Ladeuzeplein',
    address: 'Ladeuzeplein 1',
    postCode: '3000',
    town: 'Leuven',
    operatorId: 1,
    operatorName: 'Voltivo',
    accessibility: 'PUBLIC',
    status: 'AVAILABLE',
    location: LEUVEN,
    totalChargingPoints: 3,
    availableChargingPoints: 2,
    chargingPoints: tariffPoints,
  },
  {
    id: 1402,
    name: 'Leuven Station',
    address: 'Martelarenplein 1',
    postCode: '3000',
    town: 'Leuven',
    operatorId: 4,
    operatorName: 'Stad Brussel',
    accessibility: 'RESTRICTED',
    status: 'AVAILABLE',
    location: { latitude: 50.8814, longitude: 4.7155 },
    totalChargingPoints: 1,
    availableChargingPoints: 1,
    chargingPoints: publicPricePoints,
  },
];

/** Fresh copies of every seeded station, the card's among them: the one set of a backend. */
export function createStationArea(): MapAreaState {
  return {
    // A benchmark's stations, when it asked for them, in place of the seeded ones.
    stations: (benchStationsFromEnvironment() ?? [...allSeedStations, ...cardStations]).map(
      (s) => ({
        ...s,
        chargingPoints: s.chargingPoints?.map((p) => ({ ...p })) ?? null,
      }),
    ),
  };
}

/** Answers Station with the live status. */
export function stationCardResolvers(area: MapAreaState): { Query: Record<string, Resolver> } {
  const { station } = mapResolvers(area).Query;
  return {
    Query: {
      station: (parent, args, context, info) => {
        if (args.stationId === NO_ANSWER_STATION_ID) return null;
        const found = station!(parent, args, context, info) as { id: number; status: string };
        return { ...found, status: LIVE_STATUS[found.id] ?? found.status };
      },
    },
  };
}
