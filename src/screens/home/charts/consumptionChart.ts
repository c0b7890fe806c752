// What the chart card draws, worked out from its inputs: whether it has data, the value-axis
// ticks, the time-axis labels and the series on one shared timeline. The chart library places
// points by index, so every series gets a value at each instant of the timeline and the instants'
// gaps become per-point spacing: the time axis stays a time scale.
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
  /** One value per timeline instant; instants before the series' first point hold 0. */
  values: number[];
  /** The first and last timeline indexes that the series covers. */
  startIndex: number;
  endIndex: number;
}

export interface TimeLabel {
  /** Where along the time axis, from 0 (left) to 1 (right). */
  position: number;
  text: string;
}

export interface ChartModel {
  noData: boolean;
  valueTicks: number[];
  /** The shared instants of the drawn series, ascending (milliseconds). */
  timeline: number[];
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
}

/** Values of a series at each instant of the timeline; a gap keeps the value before it. */
function alignSeries(kind: SeriesKind, timeline: number[], points: readonly PreparedPoint[]) {
  const byInstant = new Map<number, number>();
  for (const point of points) {
    const time = instantOf(point);
    if (time !== undefined) byInstant.set(time, point.consumption ?? 0);
  }
  const covered = timeline.filter((time) => byInstant.has(time));
  if (covered.length === 0) return undefined;
  const startIndex = timeline.indexOf(covered[0] as number);
  const endIndex = timeline.indexOf(covered[covered.length - 1] as number);
  let last = 0;
  const values = timeline.map((time, index) => {
    if (index < startIndex) return 0;
    last = byInstant.get(time) ?? last;
    return last;
  });
  return { kind, values, startIndex, endIndex };
}

/** Labels spread evenly over the axis: the plain numbers of a chart without tick times. */
function evenLabels(values: readonly number[]): TimeLabel[] {
  return values.map((value, index) => ({
    position: values.length > 1 ? index / (values.length - 1) : 0,
    text: String(value),
  }));
}

function labelOf(tick: number, period: number, hourSuffix: string): string {
  const value = getTickVisualization(tick, period);
  if (value === undefined) return '';
  return period === TessunOverviewSegmentIndex.DAY ? `${value}${hourSuffix}` : String(value);
}

export function buildChartModel(input: ChartInput): ChartModel {
  const { dataEvse, dataP1, showEvseChart } = input;
  const noData = showEvseChart ? dataEvse.length === 0 : (dataP1?.length ?? 0) === 0;

  const drawn: [SeriesKind, readonly PreparedPoint[]][] = showEvseChart
    ? [['station', dataEvse]]
    : [
        ['station', dataEvse],
        ['consumption', mapP1Values(dataP1, true)],
        ['injection', mapP1Values(dataP1, false)],
      ];
  const timeline = getTickTimes(...drawn.map(([, points]) => points));
  const series = drawn
    .map(([kind, points]) => alignSeries(kind, timeline, points))
    .filter((s): s is ChartSeries => s !== undefined);

  const { X_TICK_VALUES_FOR_EMPTY_DATA, Y_TICK_VALUES_FOR_EMPTY_DATA, TICK_VALUES_DEFAULT } =
    DefaultTickValuesOverviewChartAxis;
  let timeLabels: TimeLabel[];
  if (noData) timeLabels = evenLabels(X_TICK_VALUES_FOR_EMPTY_DATA);
  else if (input.tickValues.length === 0)
    timeLabels = evenLabels(showEvseChart ? [0] : TICK_VALUES_DEFAULT);
  else {
    const first = timeline[0] ?? 0;
    const span = (timeline[timeline.length - 1] ?? first) - first;
    timeLabels = thinTicks(input.tickValues.map((tick) => new Date(tick).getTime())).map(
      (tick) => ({
        position: span > 0 ? Math.min(1, Math.max(0, (tick - first) / span)) : 0,
        text: labelOf(tick, input.segmentIndex, input.hourSuffix),
      }),
    );
  }

  return {
    noData,
    valueTicks: noData ? [...Y_TICK_VALUES_FOR_EMPTY_DATA] : [...input.yTickValues],
    timeline,
    series,
    timeLabels,
  };
}

export interface ValueAxis {
  maxValue: number;
  mostNegativeValue: number;
  noOfSections: number;
  noOfSectionsBelowXAxis: number;
  stepValue: number;
}

/** The value axis that holds every tick, in steps of 2 from zero both ways. */
export function valueAxisFor(ticks: readonly number[]): ValueAxis | undefined {
  if (ticks.length === 0) return undefined;
  const step = 2;
  const above = Math.max(1, Math.ceil(Math.max(...ticks, 0) / step));
  const below = Math.max(0, Math.ceil(-Math.min(...ticks, 0) / step));
  return {
    maxValue: above * step,
    mostNegativeValue: -below * step,
    noOfSections: above,
    noOfSectionsBelowXAxis: below,
    stepValue: step,
  };
}
