// The home charging station of each energy controller, as its own screens see it: a day of its
// five-minute readings with its live state, and its removal from the home. The station list is the
// one of the charge-mode area (`homeControllersOf`), and the live state comes from the home's live
// figures, so a removed station is gone from every later answer. Reached with the
// energy-controller token as the bearer.
import { type GraphQLFieldResolver } from 'graphql';

import type { AuthOptions } from '../auth';
import { homeControllersOf, type ControllerDetail } from './homeChargeMode';
import type { HomeCurrentData } from './homeCurrentData';
import { stationPowerKw } from './homeSeries';
import { type SeedHome, unauthorized, notFound, callerEmailOf } from './homes';

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

const STEP_MS = 5 * 60 * 1000;
const POINTS_PER_DAY = 288;

/** The instants of a day's readings from `begin`, up to `end` and never after now. */
function readingTimes(beginDate: unknown, endDate: unknown): number[] {
  const begin = Date.parse(String(beginDate));
  const end = Date.parse(String(endDate));
  const now = Date.now();
  const times: number[] = [];
  if (Number.isNaN(begin)) return times;
  for (let i = 0; i < POINTS_PER_DAY; i += 1) {
    const time = begin + i * STEP_MS;
    if ((!Number.isNaN(end) && time > end) || time > now) break;
    times.push(time);
  }
  return times;
}

export function homeEvseResolvers(
  homes: Map<string, SeedHome[]>,
  liveData: Map<number, HomeCurrentData>,
  auth: AuthOptions,
): { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> } {
  const controllers = homeControllersOf(homes);

  // A controller of one of the caller's homes; someone else's reads as missing.
  const controllerOf = (context: unknown, id: unknown): ControllerDetail => {
    const email = callerEmailOf(context, auth);
    if (!email) throw unauthorized();
    const ownHomes = (homes.get(email) ?? []).map((h) => h.id);
    const controller = controllers.get(Number(id));
    if (!controller || !ownHomes.includes(controller.homeId)) throw notFound('Energy controller');
    return controller;
  };

  return {
    Query: {
      energyControllerHomeEvseHistoric: (_p, args, context) => {
        const controller = controllerOf(context, args.energyControllerId);
        const station = controller.evses.find((e) => e.id === args.evseId);
        if (!station) return [];
        const live = liveData
          .get(Number(args.energyControllerId))
          ?.evseCurrentDataDtos?.find((e) => e.evseId === station.id);
        const begin = Date.parse(String(args.beginDate));
        // Newest first, as the deployed backend serves them.
        const evseDataPoints = readingTimes(args.beginDate, args.endDate)
          .map((time) => ({
            timeframe: new Date(time).toISOString(),
            consumption: stationPowerKw(station.id, (time - begin) / 3_600_000),
          }))
          .reverse();
        return [
          {
            evseId: station.id,
            evseCurrentConsumption: live?.evseCurrentConsumption ?? null,
            evseCommunicationStatus: live?.evseCommunicationStatus ?? null,
            evseState: live?.evseState ?? null,
            evseDataPoints,
          },
        ];
      },
    },
    Mutation: {
      energyControllerHomeRemoveEvse: (_p, { energyControllerId, evseId }, context) => {
        const controller = controllerOf(context, energyControllerId);
        if (!controller.evses.some((e) => e.id === evseId)) throw notFound('Charging station');
        controller.evses = controller.evses.filter((e) => e.id !== evseId);
        const id = Number(energyControllerId);
        const live = liveData.get(id);
        if (live?.evseCurrentDataDtos) {
          liveData.set(id, {
            ...live,
            evseCurrentDataDtos: live.evseCurrentDataDtos.filter((e) => e.evseId !== evseId),
          });
        }
        return true;
      },
    },
  };
}

/** How many stations a controller still has, when the station area knows the controller. */
export function stationCountOf(
  homes: Map<string, SeedHome[]>,
  energyControllerId: number,
): number | undefined {
  return homeControllersOf(homes).get(energyControllerId)?.evses.length;
}
