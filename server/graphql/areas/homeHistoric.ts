// A day of five-minute readings of the energy controllers: the grid meter (taking power at night
// and in the evening, injecting around noon) and the home charging stations, by controller id.
// The energy-controller token of the request's bearer is checked as the deployed backend does.
import { type GraphQLFieldResolver } from 'graphql';

import { claimsOfToken, type AuthOptions } from '../auth';
import { bearerOf, unauthorized } from './homes';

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
 * The controllers with readings: "Thuis" has one station, 4102 two, 4103 none and no limit;
 * 4104 answers without lists and 4105 with gaps in its readings.
 */
const controllers = new Map<number, SeedController>([
  [4101, { capPowerLevelW: 5000, stations: ['BE*VOL*E4101'] }],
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

/** A station's power in kW: the first charges in the evening, a second one at night. */
function stationAt(hour: number, index: number): number {
  if (index === 0) return hour >= 18 && hour < 21 ? 7.4 : 0;
  return hour >= 1 && hour < 4 ? 3.7 : 0;
}

/**
 * `stationsLeft` tells how many stations a controller still has (none known: all of its series);
 * a station removed from the home drops out of its series.
 */
export function homeHistoricResolvers(
  auth: AuthOptions,
  stationsLeft: (energyControllerId: number) => number | undefined = () => undefined,
): { Query: Record<string, Resolver> } {
  return {
    Query: {
      energyControllerHomeHistoric: (_p, args, context) => {
        if (!claimsOfToken(bearerOf(context), 'tessun', auth)) throw unauthorized();
        // A controller without readings answers with empty series.
        const controller = controllers.get(Number(args.energyControllerId));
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
        const left = stationsLeft(Number(args.energyControllerId));
        const stations = (controller?.stations ?? []).slice(0, left);
        const stationSeries = stations.map((evseId, index) => ({
          evseId: gaps ? null : evseId,
          evseDataPoints: gaps
            ? null
            : times
                .map((time) => ({
                  timeframe: new Date(time).toISOString(),
                  consumption: stationAt(hourOf(time), index),
                }))
                .reverse(),
        }));
        // Newest first, as the deployed backend serves them.
        const p1DataPoints = times
          .map((time, index) => {
            const consumption = meterAt(hourOf(time), stationAt(hourOf(time), 0));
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
