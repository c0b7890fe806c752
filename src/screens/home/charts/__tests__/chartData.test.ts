// Runs in Europe/Brussels (jest's time zone), so May days are at UTC+2 and January days at UTC+1.
import {
  getTickTimes,
  getTickVisualization,
  getYTickValues,
  handleDateChange,
  historicQueryBounds,
  mapP1Values,
  processDataPoints,
  SegmentIndexView,
  thinTicks,
  TessunOverviewSegmentIndex,
  TessunOverviewInterval,
} from '../chartData';

/**
 * Accepts null for both fields, so tests can build points without a time stamp or without a
 * reading.
 */
const point = (timeframe: string | null, consumption: number | null) => ({
  timeframe,
  consumption,
});

describe('period records', () => {
  it('maps each period number back to its name and to its interval text', () => {
    expect(TessunOverviewSegmentIndex[0]).toBe('DAY');
    expect(TessunOverviewSegmentIndex[3]).toBe('ALL');
    expect(TessunOverviewSegmentIndex.MONTH).toBe(1);
    // Compares the values in key order, DAY to ALL, so a changed text or a reordered record fails
    // here.
    expect(Object.values(TessunOverviewInterval)).toEqual(['5m', '1d', '7d', '30d']);
  });
});

describe('processDataPoints', () => {
  // Each row wraps its single argument in an array, so the last row passes an empty list.
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (input) => {
    expect(processDataPoints(input)).toEqual([]);
  });

  it('writes each instant in local time and reverses the list, leaving the input as it was', () => {
    const received = [
      { timeframe: '2024-05-15T10:00:00Z', consumption: 1 },
      { timeframe: '2024-05-15T10:05:00Z', consumption: 2 },
    ];
    // A deep copy taken before the call. `reverse` changes an array in place, and the input
    // survives because it runs on the new array that `map` returns.
    const copy = JSON.parse(JSON.stringify(received));
    expect(processDataPoints(received)).toEqual([
      { timeframe: '2024-05-15T12:05:00+02:00', consumption: 2 },
      { timeframe: '2024-05-15T12:00:00+02:00', consumption: 1 },
    ]);
    expect(received).toEqual(copy);
  });

  // The clocks go back at 01:00 UTC on this day, so both instants read 02:30 local time. The
  // offset in the text keeps them apart; without it they would parse to the same instant and give
  // one tick.
  it('keeps the instants of a day across the autumn clock change', () => {
    const prepared = processDataPoints([
      point('2024-10-27T00:30:00Z', 1),
      point('2024-10-27T01:30:00Z', 1),
    ]);
    expect(prepared.map((p) => p.timeframe)).toEqual([
      '2024-10-27T02:30:00+01:00',
      '2024-10-27T02:30:00+02:00',
    ]);
    expect(getTickTimes(prepared)).toHaveLength(2);
  });
});

describe('mapP1Values', () => {
  const points = [point('a', 1.5), point('b', -0.7), point('c', 0), point('d', null)];

  // Zero is neither above nor below 0, so it stays 0 in both series, and null becomes 0. The two
  // results have the same length and time stamps as the input, so an index means the same moment
  // in both.
  it.each([
    [true, [1.5, 0, 0, 0]],
    [false, [0, -0.7, 0, 0]],
  ])('positive %p keeps %p and the other fields', (positive, values) => {
    const result = mapP1Values(points, positive);
    expect(result.map((p) => p.consumption)).toEqual(values);
    expect(result.map((p) => p.timeframe)).toEqual(['a', 'b', 'c', 'd']);
    // The null in the source list must survive, since the mapping works on copies.
    expect(points[3]?.consumption).toBeNull();
  });

  it('gives an empty list without points', () => {
    expect(mapP1Values(undefined, true)).toEqual([]);
  });
});

describe('getYTickValues', () => {
  // For the least value -3.46 and limit 9.2 there are trunc(16.66) = 16 steps, from -3 up to 12
  // after rounding, and the even ones are kept. The step at -0.46 rounds to -0, which `toEqual`
  // tells apart from 0, so the function has to normalise it. With the least value 7 and limit 0
  // the count is -3, which gives no ticks.
  it.each([
    ['least 0, limit 9.2', [0], 9.2, [0, 2, 4, 6, 8, 10, 12]],
    ['least -3.46, limit 9.2', [-3.46, 1], 9.2, [-2, 0, 2, 4, 6, 8, 10, 12]],
    ['least 0, limit 0', [0, null], 0, [0, 2]],
    ['least 7, limit 0', [7], 0, []],
    ['a null counts as 0', [null, 3], 0, [0, 2]],
    ['no points', [], 9.2, []],
  ])('%s', (_case, values, limit, ticks) => {
    expect(
      getYTickValues(
        values.map((v) => point('2024-05-15T10:00:00Z', v)),
        limit,
      ),
    ).toEqual(ticks);
  });
});

describe('SegmentIndexView and the query bounds', () => {
  // Records what the setters receive. A setter that is not called leaves its key out, so an empty
  // object means that the period changed nothing.
  function rangeOf(period: number, date: Date) {
    const calls: { begin?: Date; end?: Date; interval?: string } = {};
    SegmentIndexView(
      period,
      date,
      (d) => (calls.begin = d),
      (d) => (calls.end = d),
      (i) => (calls.interval = i),
    );
    return calls;
  }

  // DAY passes the date on unchanged as both begin and end. `historicQueryBounds` does the
  // widening to the whole day, so the two functions have to be used together.
  it('asks for the whole local day of a DAY date, whatever its time', () => {
    const date = new Date(2024, 4, 15, 14, 30);
    const { begin, end, interval } = rangeOf(TessunOverviewSegmentIndex.DAY, date);
    expect(begin).toEqual(date);
    expect(end).toEqual(date);
    expect(interval).toBe('5m');
    const bounds = historicQueryBounds(begin as Date, end as Date);
    expect(bounds.beginDate).toEqual(new Date(2024, 4, 15, 0, 0, 0, 0));
    expect(bounds.endDate).toEqual(new Date(2024, 4, 15, 23, 59, 59, 999));
  });

  it('gives the UTC bounds of a winter day', () => {
    const { begin, end } = rangeOf(TessunOverviewSegmentIndex.DAY, new Date(2024, 0, 10, 9));
    const bounds = historicQueryBounds(begin as Date, end as Date);
    // Local midnight in January is UTC+1, so the day starts at 23:00 UTC on the day before.
    expect(bounds.beginDate.toISOString()).toBe('2024-01-09T23:00:00.000Z');
    expect(bounds.endDate.toISOString()).toBe('2024-01-10T22:59:59.999Z');
  });

  it.each([
    [
      TessunOverviewSegmentIndex.MONTH,
      new Date(2024, 1, 1),
      new Date(2024, 1, 29, 23, 59, 59, 999),
      '1d',
    ],
    [
      TessunOverviewSegmentIndex.YEAR,
      new Date(2024, 0, 1),
      new Date(2024, 11, 31, 23, 59, 59, 999),
      '7d',
    ],
  ])('period %p spans its month or year', (period, begin, end, interval) => {
    // The same February date serves both rows. 2024 is a leap year, so the month ends on the 29th.
    expect(rangeOf(period, new Date(2024, 1, 10, 8))).toEqual({ begin, end, interval });
  });

  it('spans 1 January 2021 to now for ALL, and changes nothing for an unknown period', () => {
    const all = rangeOf(TessunOverviewSegmentIndex.ALL, new Date(2024, 1, 10));
    expect(all.begin).toEqual(new Date(2021, 0, 1));
    // The end is the current time taken inside the call, so the test allows a second of difference
    // instead of asking for equality.
    expect(Math.abs((all.end as Date).getTime() - Date.now())).toBeLessThan(1000);
    expect(all.interval).toBe('30d');
    expect(rangeOf(7, new Date())).toEqual({});
  });
});

describe('handleDateChange', () => {
  // Returns the dates handed to the setter, so a list with one date also proves a single call, and
  // an empty list proves none.
  function step(period: number, forward: boolean, date: Date) {
    const setDate = jest.fn();
    handleDateChange(period, forward, setDate, date);
    return setDate.mock.calls.map(([d]) => d as Date);
  }

  // 31 March has no counterpart in February, so the step lands on the 29th, and 29 February 2024
  // becomes 28 February 2025. Stepping forward again therefore does not always return to the first
  // date.
  it.each([
    ['DAY forward', 0, true, new Date(2024, 4, 15, 14, 30), new Date(2024, 4, 16, 14, 30)],
    ['DAY back', 0, false, new Date(2024, 4, 15, 14, 30), new Date(2024, 4, 14, 14, 30)],
    ['MONTH back from 31 March', 1, false, new Date(2024, 2, 31, 9), new Date(2024, 1, 29, 9)],
    ['YEAR forward from 29 February', 2, true, new Date(2024, 1, 29), new Date(2025, 1, 28)],
  ])('%s', (_case, period, forward, from, to) => {
    expect(step(period, forward, from)).toEqual([to]);
  });

  it.each([[TessunOverviewSegmentIndex.ALL], [9]])('does nothing for period %p', (period) => {
    expect(step(period, true, new Date())).toEqual([]);
  });
});

describe('time-axis ticks', () => {
  // 12:05+02:00 and 10:05Z are the same moment, so four points give three ticks. Compared as text
  // they would remain four.
  it('holds each shared instant once, in ascending order, compared as instants', () => {
    const station = [point('2024-05-15T12:05:00+02:00', 1), point('2024-05-15T12:00:00+02:00', 1)];
    const meter = [point('2024-05-15T10:05:00Z', 1), point('2024-05-15T09:55:00Z', 1)];
    expect(getTickTimes(station, meter)).toEqual([
      Date.parse('2024-05-15T09:55:00Z'),
      Date.parse('2024-05-15T10:00:00Z'),
      Date.parse('2024-05-15T10:05:00Z'),
    ]);
  });

  it('thins 288 five-minute ticks to six, labelled with the DAY hours of an empty chart', () => {
    const day = new Date(2024, 4, 15).getTime();
    const ticks = Array.from({ length: 288 }, (_, i) => day + i * 5 * 60_000);
    const kept = thinTicks(ticks);
    // The step is floor(288 / 5) = 57. Index 285 is still inside the list, so six ticks are kept
    // although the target is five.
    expect(kept.map((t) => ticks.indexOf(t))).toEqual([0, 57, 114, 171, 228, 285]);
    expect(kept.map((t) => getTickVisualization(t, TessunOverviewSegmentIndex.DAY))).toEqual([
      0, 4, 9, 14, 19, 23,
    ]);
  });

  // The step is floor(7 / 5) = 1, so nothing is dropped. A list only gets thinner from ten ticks
  // on, where the step reaches 2.
  it('keeps a list of seven ticks whole', () => {
    expect(thinTicks([1, 2, 3, 4, 5, 6, 7])).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // DAY reads the local hour, the longer periods read UTC. At 23:30 UTC on 15 May it is already
  // the 16th locally, yet the label is 15, and 31 May still counts as May. Months are numbered
  // from 0, so May is 4 and January 0.
  it.each([
    [TessunOverviewSegmentIndex.DAY, new Date(2024, 4, 15, 4, 45), 4],
    [TessunOverviewSegmentIndex.MONTH, Date.parse('2024-05-15T23:30:00Z'), 15],
    [TessunOverviewSegmentIndex.YEAR, Date.parse('2024-05-31T23:30:00Z'), 4],
    [TessunOverviewSegmentIndex.ALL, Date.parse('2024-01-01T00:00:00Z'), 0],
    [8, Date.now(), undefined],
  ])('period %p labels %p as %p', (period, tick, label) => {
    expect(getTickVisualization(tick, period)).toBe(label);
  });
});
