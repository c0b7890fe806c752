// What the chart card draws, worked out from its inputs: whether it has data, the value-axis
// ticks, the time-axis labels and each series as (instant, value) pairs in ascending time.
import {
  DefaultTickValuesOverviewChartAxis,
  getTickTimes,
  getTickVisualization,
  instantOf,
  mapP1Values,
  thinTicks,
  TessunOverviewSegmentIndex,
  type PreparedPoint,
} from './chartData';

export type SeriesKind = 'station' | 'consumption' | 'injection';

export interface ChartSeries {
  kind: SeriesKind;
  /** [instant in milliseconds, value] in ascending time; a null value counts as 0. */
  points: [number, number][];
  /** The point behind each pair, as the series holds it (the split series hold 0 for null). */
  sources: PreparedPoint[];
}

export interface TimeLabel {
  /** An instant in milliseconds, or, for the plain numbers of an empty axis, an hour of the day. */
  at: number;
  text: string;
  /** Plain numbers stand on an axis of the day's hours, 0 to 23. */
  plain: boolean;
}

export interface ChartModel {
  noData: boolean;
  valueTicks: number[];
  /** The first and last instant of the drawn series (milliseconds), when there are any. */
  timeDomain: [number, number] | undefined;
  series: ChartSeries[];
  timeLabels: TimeLabel[];
}

export interface ChartInput {
  dataEvse: readonly PreparedPoint[];
  dataP1?: readonly PreparedPoint[];
  yTickValues: readonly number[];
  tickValues: readonly (Date | number)[];
  segmentIndex: number;
  showEvseChart: boolean;
  /** The short hour unit of the current language ("h", "u"). */
  hourSuffix: string;
  /** The full-screen chart draws whatever it is given: no empty-chart defaults. */
  fullScreen?: boolean;
}

function seriesOf(kind: SeriesKind, points: readonly PreparedPoint[]): ChartSeries {
  const timed: [number, PreparedPoint][] = [];
  for (const point of points) {
    const time = instantOf(point);
    if (time !== undefined) timed.push([time, point]);
  }
  timed.sort((x, y) => x[0] - y[0]);
  return {
    kind,
    points: timed.map(([time, point]) => [time, point.consumption ?? 0]),
    sources: timed.map(([, point]) => point),
  };
}

/** The plain numbers of a chart without tick times, placed as hours of the day. */
function plainLabels(values: readonly number[]): TimeLabel[] {
  return values.map((value) => ({ at: value, text: String(value), plain: true }));
}

function labelOf(tick: number, period: number, hourSuffix: string): string {
  const value = getTickVisualization(tick, period);
  if (value === undefined) return '';
  return period === TessunOverviewSegmentIndex.DAY ? `${value}${hourSuffix}` : String(value);
}

export function buildChartModel(input: ChartInput): ChartModel {
  const { dataEvse, dataP1, showEvseChart } = input;
  const noData =
    !input.fullScreen && (showEvseChart ? dataEvse.length === 0 : (dataP1?.length ?? 0) === 0);

  const drawn: [SeriesKind, readonly PreparedPoint[]][] = showEvseChart
    ? [['station', dataEvse]]
    : [
        ['station', dataEvse],
        ['consumption', mapP1Values(dataP1, true)],
        ['injection', mapP1Values(dataP1, false)],
      ];
  const series = drawn
    .map(([kind, points]) => seriesOf(kind, points))
    .filter((s) => s.points.length > 0);
  const instants = getTickTimes(...drawn.map(([, points]) => points));
  const timeDomain: [number, number] | undefined =
    instants.length > 0
      ? [instants[0] as number, instants[instants.length - 1] as number]
      : undefined;

  const { X_TICK_VALUES_FOR_EMPTY_DATA, Y_TICK_VALUES_FOR_EMPTY_DATA, TICK_VALUES_DEFAULT } =
    DefaultTickValuesOverviewChartAxis;
  let timeLabels: TimeLabel[];
  if (noData) timeLabels = plainLabels(X_TICK_VALUES_FOR_EMPTY_DATA);
  else if (input.tickValues.length === 0)
    timeLabels = plainLabels(showEvseChart ? [0] : TICK_VALUES_DEFAULT);
  else
    timeLabels = thinTicks(input.tickValues.map((tick) => new Date(tick).getTime())).map(
      (tick) => ({
        at: tick,
        text: labelOf(tick, input.segmentIndex, input.hourSuffix),
        plain: false,
      }),
    );

  return {
    noData,
    valueTicks: noData ? [...Y_TICK_VALUES_FOR_EMPTY_DATA] : [...input.yTickValues],
    timeDomain,
    series,
    timeLabels,
  };
}
