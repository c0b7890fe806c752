// What the home charging stations draw over a day: one profile per station, which every
// operation that reports a station's power takes, so the live figures, the controller's day
// chart and the station's own day chart tell the same story.

/** Thuis's station (controller 4101) charges steadily at 2 kW, day and night. */
export const THUIS_STATION = 'EVSE-4101-1';

const steady = (kW: number) => () => kW;

const profiles: Record<string, (hour: number) => number> = {
  [THUIS_STATION]: steady(2),
  // The controllers that only the day charts know: one charging in the evening, one at night.
  'BE*VOL*E4102A': (hour) => (hour >= 18 && hour < 21 ? 7.4 : 0),
  'BE*VOL*E4102B': (hour) => (hour >= 1 && hour < 4 ? 3.7 : 0),
  'BE*VOL*E4105': (hour) => (hour >= 18 && hour < 21 ? 7.4 : 0),
};

/** A station's power in kW, `hour` hours after the start of the day; a station without a profile is idle. */
export function stationPowerKw(evseId: string, hour: number): number {
  return profiles[evseId]?.(hour) ?? 0;
}

/** A station's live power in W at `now`, from the same profile. */
export function stationPowerNowW(evseId: string, now = new Date()): number {
  const hour = now.getHours() + now.getMinutes() / 60;
  return Math.round(stationPowerKw(evseId, hour) * 1000);
}
