// Live figures of the energy controllers of the seeded homes. A controller answers only to the
// energy-controller account whose home it is active in; tests change the figures through
// `setHomeCurrentData` (or the "/__control" action "home-current-data").
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import type { AuthOptions } from '../auth';
import { stationPowerNowW, THUIS_STATION } from './homeSeries';
import { type SeedHome, callerEmailOf, notFound } from './homes';

export interface EvseCurrentData {
  evseId: string | null;
  evseCurrentConsumption: number | null;
  evseState: string | null;
  evseCommunicationStatus: string | null;
}

export interface HomeCurrentData {
  deviceId: string | null;
  p1CurrentPower: number | null;
  p1CurrentConsumption: number | null;
  p1CurrentInjection: number | null;
  p1ConsumptionGridToday: number | null;
  p1InjectionGridToday: number | null;
  latestSyncTime: string | null;
  evseCurrentDataDtos: EvseCurrentData[] | null;
  status: string | null;
}

/** Fresh live figures, by energy-controller id. */
export function seedHomeCurrentData(): Map<number, HomeCurrentData> {
  return new Map([
    [
      4101,
      {
        deviceId: 'TS-4101',
        p1CurrentPower: 3000,
        p1CurrentConsumption: 0,
        p1CurrentInjection: 2500,
        p1ConsumptionGridToday: 12345,
        p1InjectionGridToday: 4000,
        latestSyncTime: '2026-03-14T08:05:00.000Z',
        evseCurrentDataDtos: [
          {
            evseId: THUIS_STATION,
            evseCurrentConsumption: stationPowerNowW(THUIS_STATION),
            evseState: 'C2_CHARGING',
            evseCommunicationStatus: 'COMMUNICATION',
          },
        ],
        status: 'Connected',
      },
    ],
    [
      4103,
      {
        deviceId: 'TS-4103',
        p1CurrentPower: 450,
        p1CurrentConsumption: 450,
        p1CurrentInjection: 0,
        p1ConsumptionGridToday: 2100,
        p1InjectionGridToday: 0,
        latestSyncTime: '2026-03-13T21:40:00.000Z',
        evseCurrentDataDtos: [],
        status: 'Disconnected',
      },
    ],
  ]);
}

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

function controllerIdsOf(homes: readonly SeedHome[]): number[] {
  return homes.map((h) => h.activeDevice?.id).filter((id): id is number => typeof id === 'number');
}

export function homeCurrentDataResolvers(
  homes: Map<string, SeedHome[]>,
  liveData: Map<number, HomeCurrentData>,
  auth: AuthOptions,
): { Query: Record<string, Resolver> } {
  return {
    Query: {
      // The bearer is the energy-controller token (checked before any resolver runs).
      energyControllerHomeCurrentData: (_p, { energyControllerId }, context) => {
        const email = callerEmailOf(context, auth);
        if (!email)
          throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
        const id = Number(energyControllerId);
        // Someone else's controller is refused; one of the caller's without figures has none.
        if (!controllerIdsOf(homes.get(email) ?? []).includes(id)) {
          throw notFound('Energy controller');
        }
        return liveData.get(id) ?? null;
      },
    },
  };
}

/** Replaces some figures of a controller; `evseCurrentDataDtos` is replaced whole. */
export function setHomeCurrentData(
  liveData: Map<number, HomeCurrentData>,
  energyControllerId: number,
  values: Partial<HomeCurrentData>,
): void {
  const current = liveData.get(energyControllerId);
  if (!current) return;
  liveData.set(energyControllerId, { ...current, ...values });
}
