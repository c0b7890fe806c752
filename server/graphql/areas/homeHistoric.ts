// A day of five-minute readings of the energy controllers: the grid meter (taking power at night
// and in the evening, injecting around noon) and the home charging stations, by controller id.
// The energy-controller token of the request's bearer is checked as the deployed backend does.
import { type GraphQLFieldResolver } from 'graphql';

import type { AuthOptions } from '../auth';
import { homeControllersOf } from './homeChargeMode';
import { stationPowerKw } from './homeSeries';
import { callerEmailOf, notFound, unauthorized, type SeedHome } from './homes';

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

const STEP_MS = 5 * 60 * 1000;
const POINTS_PER_DAY = 288;

interface SeedController {
  capPowerLevelW: number | null;
  stations: string[];
  /** The answer's lists are missing (null). */
  noLists?: boolean;
  /** The meter misses its value on each full hour and once its time; the stations their lists. */
  gaps?: boolean;
}

/**
 * The controllers with readings beside those of the charge-mode area (whose stations and limit
 * come from there): 4102 has two stations, 4103 none and no limit; 4104 answers without lists
 * and 4105 with gaps in its readings.
 */
const controllers = new Map<number, SeedController>([
  [4102, { capPowerLevelW: 7000, stations: ['BE*VOL*E4102A', 'BE*VOL*E4102B'] }],
  [4103, { capPowerLevelW: null, stations: [] }],
  [4104, { capPowerLevelW: null, stations: [], noLists: true }],
  [4105, { capPowerLevelW: 4000, stations: ['BE*VOL*E4105'], gaps: true }],
]);

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The grid meter's power in kW, `hour` hours after the start of the day. */
function meterAt(hour: number, station: number): number {
  const home = 0.35 + (hour >= 17 && hour < 22 ? 0.9 : 0);
  const sun = hour > 7 && hour < 19 ? 3.2 * Math.sin(((hour - 7) / 12) * Math.PI) : 0;
  return round(home + station - sun);
}

/**
 * A controller of the charge-mode area has its stations there (a removed one drops out of the
 * series); the others those of the table above.
 */
export function homeHistoricResolvers(
  homes: Map<string, SeedHome[]>,
  auth: AuthOptions,
): { Query: Record<string, Resolver> } {
  const detailed = homeControllersOf(homes);
  const controllerOf = (id: number): SeedController | undefined => {
    const detail = detailed.get(id);
    if (!detail) return controllers.get(id);
    return { capPowerLevelW: detail.capPowerLevelW, stations: detail.evses.map((e) => e.id) };
  };
  return {
    Query: {
      energyControllerHomeHistoric: (_p, args, context) => {
        const email = callerEmailOf(context, auth);
        if (!email) throw unauthorized();
        // Only a controller active in one of the caller's homes.
        const id = Number(args.energyControllerId);
        if (!(homes.get(email) ?? []).some((h) => h.activeDevice?.id === id)) {
          throw notFound('Energy controller');
        }
        // A controller without readings answers with empty series.
        const controller = controllerOf(id);
        const begin = Date.parse(String(args.beginDate));
        const end = Date.parse(String(args.endDate));
        // A day after today has no readings yet.
        const times: number[] = [];
        if (controller && !Number.isNaN(begin) && begin <= Date.now()) {
          for (let i = 0; i < POINTS_PER_DAY; i += 1) {
            const time = begin + i * STEP_MS;
            if (!Number.isNaN(end) && time > end) break;
            times.push(time);
          }
        }
        const hourOf = (time: number) => (time - begin) / 3_600_000;
        const gaps = controller?.gaps === true;
        const stations = controller?.stations ?? [];
        const stationsAt = (hour: number) =>
          stations.reduce((sum, evseId) => sum + stationPowerKw(evseId, hour), 0);
        const stationSeries = stations.map((evseId) => ({
          evseId: gaps ? null : evseId,
          evseDataPoints: gaps
            ? null
            : times
                .map((time) => ({
                  timeframe: new Date(time).toISOString(),
                  consumption: stationPowerKw(evseId, hourOf(time)),
                }))
                .reverse(),
        }));
        // Newest first, as the deployed backend serves them.
        const p1DataPoints = times
          .map((time, index) => {
            const consumption = meterAt(hourOf(time), stationsAt(hourOf(time)));
            const missing = gaps && index % 12 === 0;
            return {
              timeframe: gaps && index === 1 ? null : new Date(time).toISOString(),
              consumption: missing ? null : consumption,
              injection: missing ? null : consumption < 0 ? -consumption : 0,
            };
          })
          .reverse();
        if (controller?.noLists)
          return {
            deviceId: null,
            timestamp: null,
            p1CurrentPower: null,
            p1TotalConsumption: null,
            p1TotalInjection: null,
            p1DataPoints: null,
            evseCurrentConsumption: null,
            evseHistoricDataDtos: null,
            capPowerLevelW: null,
          };
        return {
          deviceId: String(args.energyControllerId),
          timestamp: new Date().toISOString(),
          p1CurrentPower: null,
          p1TotalConsumption: null,
          p1TotalInjection: null,
          p1DataPoints,
          evseCurrentConsumption: null,
          evseHistoricDataDtos: stationSeries,
          capPowerLevelW: controller?.capPowerLevelW ?? null,
        };
      },
    },
  };
}
