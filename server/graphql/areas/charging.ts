// Favourites and remote starts of the local backend, on the one set of seeded stations
// (mapSeed.ts): favourites held per account, and the sessions that `startCharging` starts, kept
// so the activity data can list them.
import { GraphQLError } from 'graphql';

import type { Account } from '../seed';
import type { SeedStation } from './mapSeed';

export { stationRecord } from './map';

type Args = Record<string, unknown>;
type Fields = Record<string, unknown>;

export interface Favourite {
  id: number;
  ocppMspId: number;
  ocppCpoId: number;
  name: string;
  latitude: number;
  longitude: number;
}

/** A session started through `startCharging`, for the activity data to list. */
export interface StartedSession {
  id: number;
  startTime: string;
  /** The starting account's contact id (the app's entity id). */
  entityId: number;
  chargingPointId: number;
  stationId: number;
  subscriptionId: number;
  ranqorToken: string;
  mandateId: string | null;
  running: boolean;
}

export interface ChargingState {
  /** The backend's one set of stations, shared with the map's operations. */
  stations: SeedStation[];
  /** Favourites by the account's contact id. */
  favourites: Map<number, Favourite[]>;
  startedSessions: StartedSession[];
  nextFavouriteId: number;
  nextSessionId: number;
}

/** The most favourites an account may hold. */
export const MAX_FAVOURITES = 10;

// Station ids with a fixed answer: the backend no longer knows the first, and answers the
// second without a station.
export const UNKNOWN_STATION_ID = 1404;
export const NULL_STATION_ID = 1405;
/** Answered with an id and one plug id, every other field null. */
export const SPARSE_STATION_ID = 1406;

// The favourite counts of the seeded accounts: none unless listed.
const favouriteStationsByEmail: Record<string, number[]> = {
  'favourites@voltivo.test': [1002, 1005, 1006, 1007, 1008, 1011, 1012, 1015, 1017, 1020],
  'four@voltivo.test': [1002, 1005, 1006, 1007],
  'nine@voltivo.test': [1005, 1006, 1007, 1008, 1011, 1012, 1015, 1017],
};

// Favourites on stations the backend has since forgotten: `station` answers them with a 404.
const forgottenFavouritesByEmail: Record<string, Omit<Favourite, 'id'>[]> = {
  'nine@voltivo.test': [
    {
      ocppMspId: UNKNOWN_STATION_ID,
      ocppCpoId: 800000 + UNKNOWN_STATION_ID,
      name: 'Oude laadpaal Vismarkt',
      latitude: 50.8516,
      longitude: 4.3476,
    },
  ],
};

function favouriteOf(station: SeedStation, id: number): Favourite {
  return {
    id,
    ocppMspId: station.id,
    ocppCpoId: 800000 + station.id,
    name: station.name,
    latitude: station.location.latitude,
    longitude: station.location.longitude,
  };
}

// Cards, payment methods and tokens of the charging scenarios; the others keep the seeded
// default (a favourite active card, a valid VISA card, a lite subscription and a token).
type Profile = (contact: Account['contacts'], n: number) => void;

function card(contact: Account['contacts'], n: number, i: number, fields: Fields): Fields {
  const base = contact.chargingCards[0] ?? {};
  return {
    ...base,
    id: 1200 + n * 10 + i,
    ocppId: 9100 + n * 10 + i,
    visualNumber: `BE-VOL-00${n}-000${i}`,
    description: '',
    isFavourite: false,
    ...fields,
  };
}

const profiles: Record<string, Profile> = {
  // Every status a card may have, the first one active.
  'favourites@voltivo.test': (contact, n) => {
    contact.chargingCards = [
      card(contact, n, 1, { status: 'Active', description: 'Werkpas' }),
      card(contact, n, 2, { status: 'Lost' }),
      card(contact, n, 3, { status: 'Blocked' }),
      card(contact, n, 4, { status: 'Contract_not_valid' }),
      card(contact, n, 5, { status: null }),
    ].map((c) => ({ ...c, ocppUserId: (contact.ocppUsers[0] ?? {}).ocppId }));
  },
  'passless@voltivo.test': (contact, n) => {
    contact.chargingCards = [
      card(contact, n, 1, { status: 'Lost', ocppUserId: contact.ocppUsers[0]?.ocppId }),
      card(contact, n, 2, { status: 'Blocked', ocppUserId: contact.ocppUsers[0]?.ocppId }),
    ];
    contact.paymentInfo = [];
  },
  'onecard@voltivo.test': (contact, n) => {
    contact.chargingCards = [
      card(contact, n, 1, { status: 'Blocked', ocppUserId: contact.ocppUsers[0]?.ocppId }),
    ];
    contact.paymentInfo = [];
  },
  'payer@voltivo.test': (contact) => {
    contact.chargingCards = [];
    contact.paymentInfo = [
      {
        mandateId: 'mdt_payer',
        validity: '03/28',
        isValid: true,
        type: 'MASTERCARD',
        cardNumber: '5454',
      },
    ];
  },
  'invalidpay@voltivo.test': (contact) => {
    contact.chargingCards = [];
    contact.paymentInfo = [
      {
        mandateId: 'mdt_invalid',
        validity: '01/24',
        isValid: false,
        type: 'UNKNOWN',
        cardNumber: '0005',
      },
    ];
  },
  'nolite@voltivo.test': (contact) => {
    contact.chargingCards = [];
    contact.liteSubscriptions = [];
  },
  'notoken@voltivo.test': (contact) => {
    contact.ocppUsers = contact.ocppUsers.map((u) => ({ ...u, token: null }));
  },
};

/** Applies the charging scenarios to the seeded accounts and seeds their favourites. */
export function createChargingState(accounts: Account[], stations: SeedStation[]): ChargingState {
  const favourites = new Map<number, Favourite[]>();
  let nextFavouriteId = 60001;
  accounts.forEach((account, i) => {
    profiles[account.email]?.(account.contacts, i + 1);
    const list = (favouriteStationsByEmail[account.email] ?? []).flatMap((stationId) => {
      const station = stations.find((s) => s.id === stationId);
      return station ? [favouriteOf(station, nextFavouriteId++)] : [];
    });
    for (const forgotten of forgottenFavouritesByEmail[account.email] ?? [])
      list.push({ id: nextFavouriteId++, ...forgotten });
    favourites.set(account.contacts.id, list);
  });
  return { stations, favourites, startedSessions: [], nextFavouriteId, nextSessionId: 77001 };
}

function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function positionOf(value: unknown): { latitude: number; longitude: number } | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { latitude, longitude } = value as Args;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

const kmText = (km: number) => `${km.toFixed(1).replace('.', ',')} km`;

/** The answer for `SPARSE_STATION_ID`: an id and one plug id, every other field null. */
export function sparseStation(): Fields {
  const nulls = (names: string[]) => Object.fromEntries(names.map((n) => [n, null]));
  return {
    id: SPARSE_STATION_ID,
    ...nulls(['name', 'address', 'postCode', 'town', 'operatorName', 'accessibility', 'status']),
    ...nulls(['location', 'totalChargingPoints', 'availableChargingPoints', 'distance']),
    distanceKm: null,
    chargingPoints: [
      {
        id: SPARSE_STATION_ID * 10 + 1,
        ...nulls(['rank', 'status', 'connectorType', 'powerType', 'kWh', 'hasRemoteActivation']),
        ...nulls(['price', 'fixedCost', 'pricePerHour', 'subscriptionPrice']),
        ...nulls(['subscriptionFixedCost', 'subscriptionPricePerHour', 'priceLimit']),
        ...nulls(['pricePerHourLimit', 'subscriptionPriceLimit', 'subscriptionPricePerHourLimit']),
      },
    ],
  };
}

export interface ChargingAreaDeps {
  charging: ChargingState;
  /** The account of the request's bearer token; throws when there is none. */
  accountOf(context: unknown): Account;
  /** Where started sessions run; without it they run until the backend restarts. */
  sessions?: {
    add(session: StartedSession): void;
    isRunning(id: number): boolean;
  };
}

function fail(message: string): GraphQLError {
  return new GraphQLError(message);
}

type Resolver = (parent: unknown, args: Args, context: unknown) => unknown;

export function chargingResolvers({ charging, accountOf, sessions }: ChargingAreaDeps): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  // The entity id of a request must be the bearer's own.
  const ownFavourites = (context: unknown, entityId: unknown): Favourite[] => {
    const account = accountOf(context);
    if (account.contacts.id !== entityId) throw fail('Forbidden');
    const list = charging.favourites.get(account.contacts.id) ?? [];
    charging.favourites.set(account.contacts.id, list);
    return list;
  };

  return {
    Query: {
      favourites: (_p, { entityId, latitude, longitude }, context) => {
        const list = ownFavourites(context, entityId);
        const from = positionOf({ latitude, longitude });
        const results = list.map((f) => ({
          ...f,
          distance: from ? kmText(distanceKm(from, f)) : null,
        }));
        return { count: results.length, limit: 50, offset: 0, nextOffset: null, results };
      },
    },
    Mutation: {
      setFavourite: (_p, { entityId, locationId }, context) => {
        const list = ownFavourites(context, entityId);
        if (list.some((f) => f.ocppMspId === locationId)) return true;
        if (list.length >= MAX_FAVOURITES) throw fail('MAX_FAVOURITES');
        const station = charging.stations.find((s) => s.id === locationId);
        if (!station) throw fail('404: station not found');
        list.push(favouriteOf(station, charging.nextFavouriteId++));
        return true;
      },
      deleteFavouriteStation: (_p, { entityId, locationId }, context) => {
        const list = ownFavourites(context, entityId);
        const index = list.findIndex((f) => f.id === locationId);
        if (index < 0) throw fail('404: favourite not found');
        list.splice(index, 1);
        return true;
      },
      startCharging: (_p, args, context) => {
        const account = accountOf(context);
        const contact = account.contacts;
        const ocppUser = contact.ocppUsers.find(
          (u) => typeof u.token === 'string' && u.token === args.ranqorToken,
        );
        if (!ocppUser) throw fail('INVALID_TOKEN');
        const cards = contact.chargingCards.filter((c) => c.ocppId === args.subscriptionId);
        const lite = contact.liteSubscriptions.find((l) => l.ocppId === args.subscriptionId);
        if (cards.length === 0 && !lite) throw fail('INVALID_SUBSCRIPTION');
        const authoriser = cards[0] ?? lite;
        if (authoriser?.ocppUserId !== ocppUser.ocppId) throw fail('INVALID_TOKEN');
        // Only an active card starts sessions.
        if (cards[0] && cards[0].status !== 'Active') throw fail('INVALID_SUBSCRIPTION');
        const mandateId = typeof args.mandateId === 'string' ? args.mandateId : null;
        if (lite && cards.length === 0) {
          const mandate = contact.paymentInfo.find((p) => p.mandateId === mandateId);
          if (!mandate || mandate.isValid !== true) throw fail('INVALID_MANDATE');
        }
        const input = (args.paymentInput ?? {}) as Args;
        if (input.partnerId !== contact.id) throw fail('Forbidden');
        const station = charging.stations.find((s) =>
          (s.chargingPoints ?? []).some((p) => p.id === args.chargingPointId),
        );
        const chargingPoint = station?.chargingPoints?.find((p) => p.id === args.chargingPointId);
        if (!station || !chargingPoint) throw fail('404: charging point not found');
        if (chargingPoint.status !== 'AVAILABLE' || chargingPoint.hasRemoteActivation !== true) {
          throw fail('CHARGING_POINT_NOT_AVAILABLE');
        }
        const running = (s: StartedSession) => (sessions ? sessions.isRunning(s.id) : s.running);
        if (charging.startedSessions.some((s) => s.entityId === contact.id && running(s))) {
          throw fail('ALREADY_ACTIVE_SESSION');
        }
        const session: StartedSession = {
          id: charging.nextSessionId++,
          startTime: new Date().toISOString(),
          entityId: contact.id,
          chargingPointId: chargingPoint.id,
          stationId: station.id,
          subscriptionId: Number(args.subscriptionId),
          ranqorToken: String(args.ranqorToken),
          mandateId,
          running: true,
        };
        charging.startedSessions.push(session);
        sessions?.add(session);
        return { id: session.id, startTime: session.startTime };
      },
    },
  };
}
