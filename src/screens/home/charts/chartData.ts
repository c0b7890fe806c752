// Chart periods, series preparation and axis ticks shared by every consumption chart of the home
// tab. Everything here is pure: the overview screens run the queries and pass the results through.
import {
  addDays,
  addMonths,
  addYears,
  endOfDay,
  endOfMonth,
  endOfYear,
  startOfDay,
  startOfMonth,
  startOfYear,
} from 'date-fns';

import type { EvseDataPointDto, P1DataPointDto } from '@/api';
import { convertUTCToLocalAndBackToISO } from '@/utils/dates';

// Numeric with the reverse mapping: TessunOverviewSegmentIndex[0] === 'DAY'.
export const TessunOverviewSegmentIndex = {
  DAY: 0,
  MONTH: 1,
  YEAR: 2,
  ALL: 3,
  0: 'DAY',
  1: 'MONTH',
  2: 'YEAR',
  3: 'ALL',
} as const;
export type TessunOverviewSegmentIndex = 0 | 1 | 2 | 3;

/** The aggregation interval sent as the historic operations' `interval`, per period. */
export const TessunOverviewInterval = {
  DAY: '5m',
  MONTH: '1d',
  YEAR: '7d',
  ALL: '30d',
} as const;
export type TessunOverviewInterval =
  (typeof TessunOverviewInterval)[keyof typeof TessunOverviewInterval];

/** The ticks of a chart without data. */
export const DefaultTickValuesOverviewChartAxis = {
  Y_TICK_VALUES_FOR_EMPTY_DATA: [0, 2, 4, 6],
  X_TICK_VALUES_FOR_EMPTY_DATA: [0, 4, 9, 14, 19, 23],
  TICK_VALUES_DEFAULT: [2, 7, 12, 17, 22],
} as const;

/** The first day of the period ALL. */
export const ALL_PERIOD_START = new Date(2021, 0, 1);

/** Every time axis asks for this many ticks. */
export const TIME_AXIS_TICK_COUNT = 5;

/** A series point after `processDataPoints`: `timeframe` is local ISO text with its offset. */
export type PreparedPoint = EvseDataPointDto | P1DataPointDto;

/** Copies of the points with local time stamps, in the reverse order of the received list. */
export function processDataPoints<T extends PreparedPoint>(
  points: readonly T[] | null | undefined,
): T[] {
  if (!points) return [];
  return points
    .map((point) => ({
      ...point,
      timeframe:
        typeof point.timeframe === 'string'
          ? convertUTCToLocalAndBackToISO(point.timeframe)
          : point.timeframe,
    }))
    .reverse();
}

/**
 * The grid-consumption series (positive: values above 0) or the grid-injection series (values
 * below 0); every other value, null included, becomes 0.
 */
export function mapP1Values<T extends PreparedPoint>(
  points: readonly T[] | null | undefined,
  positive: boolean,
): T[] {
  if (!points) return [];
  return points.map((point) => {
    const value = point.consumption;
    const keep = typeof value === 'number' && (positive ? value > 0 : value < 0);
    return { ...point, consumption: keep ? value : 0 };
  });
}

const intervalOf: Record<TessunOverviewSegmentIndex, TessunOverviewInterval> = {
  0: TessunOverviewInterval.DAY,
  1: TessunOverviewInterval.MONTH,
  2: TessunOverviewInterval.YEAR,
  3: TessunOverviewInterval.ALL,
};

function isPeriod(value: number): value is TessunOverviewSegmentIndex {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

/** Sets the range and interval of a period around `date`, in the device's time zone. */
export function SegmentIndexView(
  period: number,
  date: Date,
  setBegin: (date: Date) => void,
  setEnd: (date: Date) => void,
  setInterval: (interval: TessunOverviewInterval) => void,
): void {
  if (!isPeriod(period)) return;
  const ranges: Record<TessunOverviewSegmentIndex, () => [Date, Date]> = {
    0: () => [date, date],
    1: () => [startOfMonth(date), endOfMonth(date)],
    2: () => [startOfYear(date), endOfYear(date)],
    3: () => [new Date(ALL_PERIOD_START), new Date()],
  };
  const [begin, end] = ranges[period]();
  setBegin(begin);
  setEnd(end);
  setInterval(intervalOf[period]);
}

/** The `beginDate` and `endDate` of a historic query: whole local days around the range. */
export function historicQueryBounds(begin: Date, end: Date): { beginDate: Date; endDate: Date } {
  return { beginDate: startOfDay(begin), endDate: endOfDay(end) };
}

/** Steps the shown date one period back or forward; ALL and unknown periods do nothing. */
export function handleDateChange(
  period: number,
  forward: boolean,
  setDate: (date: Date) => void,
  date: Date,
): void {
  const step = forward ? 1 : -1;
  // date-fns keeps the time of day and clamps to the target month's last day.
  if (period === TessunOverviewSegmentIndex.DAY) setDate(addDays(date, step));
  else if (period === TessunOverviewSegmentIndex.MONTH) setDate(addMonths(date, step));
  else if (period === TessunOverviewSegmentIndex.YEAR) setDate(addYears(date, step));
}

/**
 * The value the value axis must reach: the limit, or the largest consumption the chart draws
 * when that lies above it (a null consumption counts as 0).
 */
export function valueAxisTop(
  limit: number,
  ...drawn: readonly (readonly PreparedPoint[])[]
): number {
  return Math.max(limit, ...drawn.flatMap((points) => points.map((p) => p.consumption ?? 0)));
}

/** Even whole numbers from the least consumption up past the limit, for the value axis. */
export function getYTickValues(points: readonly PreparedPoint[], limit: number): number[] {
  if (points.length === 0) return [];
  const least = Math.min(...points.map((point) => point.consumption ?? 0));
  const count = Math.trunc(limit - least + 4);
  if (!(count > 0)) return [];
  const ticks: number[] = [];
  for (let i = 0; i < count; i += 1) {
    // Math.round takes halves up, towards the larger number.
    const value = Math.round(least + i);
    if (value % 2 === 0) ticks.push(value + 0); // + 0 turns -0 into 0
  }
  return ticks;
}

/** The number a time-axis label shows for a tick: the local hour for DAY. */
export function getTickVisualization(tick: Date | number, period: number): number | undefined {
  const instant = new Date(tick);
  switch (period) {
    case TessunOverviewSegmentIndex.DAY:
      return instant.getHours();
    case TessunOverviewSegmentIndex.MONTH:
      return instant.getUTCDate();
    case TessunOverviewSegmentIndex.YEAR:
    case TessunOverviewSegmentIndex.ALL:
      return instant.getUTCMonth();
    default:
      return undefined;
  }
}

/** The distinct instants of the lists' points, ascending, compared as instants (milliseconds). */
export function getTickTimes(...lists: readonly (readonly PreparedPoint[])[]): number[] {
  const instants = new Set<number>();
  for (const list of lists) {
    for (const point of list) {
      const time = instantOf(point);
      if (time !== undefined) instants.add(time);
    }
  }
  return [...instants].sort((a, b) => a - b);
}

/** A tick list longer than the tick count keeps every k-th entry from the first. */
export function thinTicks<T>(ticks: readonly T[], count = TIME_AXIS_TICK_COUNT): T[] {
  if (ticks.length <= count) return [...ticks];
  const k = Math.floor(ticks.length / count);
  return ticks.filter((_, index) => index % k === 0);
}

/** The instant of a point's time stamp in milliseconds, or nothing when it is unreadable. */
export function instantOf(point: PreparedPoint): number | undefined {
  if (typeof point.timeframe !== 'string') return undefined;
  const time = Date.parse(point.timeframe);
  return Number.isNaN(time) ? undefined : time;
}
