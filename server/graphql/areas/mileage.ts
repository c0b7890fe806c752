// Mileage readings of the local backend's sample car, per account. Readings come newest first
// as the backend keeps them, which is not always date order; a new reading goes first.
import type { GraphQLFieldResolver } from 'graphql';

import { ownContact, type OwnerOf } from '../owner';
import type { Account } from '../seed';

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown, Args>;

export interface MileageReading {
  id: number;
  mileage: number;
  createDate: string;
  writeDate: string;
  mileageDifference: number | null;
}

export interface MileageState {
  /** Readings by contact id, in the backend's order. */
  readings: Map<number, MileageReading[]>;
  nextId: number;
}

const reading = (
  id: number,
  mileage: number,
  writeDate: string,
  mileageDifference: number | null,
): MileageReading => ({ id, mileage, createDate: writeDate, writeDate, mileageDifference });

// The driver's car: the latest reading first, one older reading out of date order, a
// difference of 0 and one absent. Every other account has no readings.
const seededReadings = (): MileageReading[] => [
  reading(8107, 1207, '2026-03-14T09:30:00.000Z', 207),
  reading(8106, 1000, '2026-02-02T17:05:00.000Z', 0),
  reading(8104, 800, '2025-12-20T08:00:00.000Z', 150),
  reading(8105, 1000, '2026-01-10T12:00:00.000Z', 200),
  reading(8103, 650, '2025-11-03T10:15:00.000Z', 50),
  reading(8102, 600, '2025-10-01T10:00:00.000Z', null),
];

export function createMileageState(accounts: Account[]): MileageState {
  const readings = new Map<number, MileageReading[]>();
  const driver = accounts.find((a) => a.email === 'driver@voltivo.test');
  if (driver) readings.set(driver.contacts.id, seededReadings());
  return { readings, nextId: 9000 };
}

export function mileageResolvers(
  mileage: MileageState,
  ownerOf: OwnerOf,
): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  // The caller's own readings: another entity id is refused.
  const of = (context: unknown, entityId: unknown) =>
    mileage.readings.get(ownContact(ownerOf, context, entityId).contacts.id) ?? [];
  return {
    Query: {
      mileages: (_p, { entityId, limit }, context) => {
        const all = of(context, entityId);
        const results = typeof limit === 'number' ? all.slice(0, Math.max(0, limit)) : all;
        return {
          count: all.length,
          limit: typeof limit === 'number' ? limit : all.length,
          offset: 0,
          nextOffset: results.length < all.length ? results.length : null,
          results,
        };
      },
    },
    Mutation: {
      setMileage: (_p, { entityId, mileage: value }, context) => {
        const list = of(context, entityId);
        if (typeof value !== 'number' || !Number.isFinite(value)) return false;
        const previous = list[0]?.mileage;
        const now = new Date().toISOString();
        const next = reading(
          mileage.nextId++,
          value,
          now,
          previous === undefined ? null : value - previous,
        );
        mileage.readings.set(Number(entityId), [next, ...list]);
        return true;
      },
    },
  };
}
