/*
 * Checks the functions that turn the map's region, filters and held stations into input for the
 * backend, and the one that picks where the locate button goes. They are called directly with
 * literal values, without rendering anything. The filter cases start from one shared neutral state
 * and override just the fields under test, so a changed result can be traced to those fields.
 */
import { StationStatus } from '@/api/enums';
import type { OperatorDto } from '@/api/types';

import { BRUSSELS_DEFAULT_REGION, DEFAULT_SPEED_RANGE } from '../MapScreen';
import {
  activeFilterCount,
  filterInputOf,
  locateTarget,
  mergeStations,
  stationInputOf,
  windowOf,
  type MapFilterState,
} from '../mapQueries';

/**
 * The neutral state: it counts as zero filters and sends no speeds. Showing restricted areas is
 * the neutral value, so hiding them is what counts as a filter.
 */
const noFilters: MapFilterState = {
  activeStatusFilters: [],
  activeConnectorTypeFilters: [],
  activeOperatorFilters: [],
  activeSpeedFilters: DEFAULT_SPEED_RANGE,
  chargingPassRequired: false,
  showRestrictedArea: true,
};
const operator = (id: number): OperatorDto => ({ id, uid: `OP-${id}`, name: `Operator ${id}` });

describe('the window of a region', () => {
  it.each([
    [
      { latitude: 50.85, longitude: 4.35, latitudeDelta: 0.2, longitudeDelta: 0.1 },
      { latMin: 50.75, latMax: 50.95, longMin: 4.3, longMax: 4.4 },
    ],
    [
      BRUSSELS_DEFAULT_REGION,
      { latMin: 50.75045, latMax: 50.95045, longMin: 4.24878, longMax: 4.44878 },
    ],
  ])('%o gives %o', (region, expected) => {
    // The bounds lie half a delta either side of the centre: latitude 50.85 with delta 0.2 gives
    // 50.75 to 50.95, and longitude 4.35 with delta 0.1 gives 4.3 to 4.4.
    const window = windowOf(region);
    for (const [key, value] of Object.entries(expected)) {
      // Halving and adding decimals leaves floating-point residue, so the bounds are compared to
      // ten decimals instead of exactly.
      expect(window[key as keyof typeof window]).toBeCloseTo(value, 10);
    }
  });
});

describe('the filters sent', () => {
  it.each([
    [[0, 150], {}],
    [[75, 150], { minSpeed: 75 }],
    [[1, 15], { minSpeed: 1, maxSpeed: 15 }],
    [[0, 100], { minSpeed: 0, maxSpeed: 100 }],
  ])('speed range %j sends %j', (range, speeds) => {
    // An upper end of 150 means no maximum, so [75, 150] sends minSpeed alone. The full range
    // sends neither speed, yet [0, 100] does send its minimum of 0.
    const input = filterInputOf({ ...noFilters, activeSpeedFilters: range });
    expect(input).toEqual({
      statusses: [],
      connectorTypes: [],
      operators: [],
      chargingPassRequired: false,
      showRestrictedArea: true,
      ...speeds,
    });
  });

  it('sends the chosen rows in row order, skipping holes, and operators by id', () => {
    // Filled by index to leave a real hole at 1, as when the rows chosen are the first and the
    // third.
    const statuses: (StationStatus | undefined)[] = [];
    statuses[0] = StationStatus.Available;
    statuses[2] = StationStatus.Unavailable;
    const operators = [undefined, operator(7), null, operator(3)];
    const input = filterInputOf({
      ...noFilters,
      activeStatusFilters: statuses,
      activeOperatorFilters: operators,
      chargingPassRequired: true,
      showRestrictedArea: false,
    });
    expect(input.statusses).toEqual(['AVAILABLE', 'UNAVAILABLE']);
    // The ids keep the order of the list, 7 before 3, and are not sorted; the undefined and null
    // entries drop out.
    expect(input.operators).toEqual([7, 3]);
    expect(input).toMatchObject({ chargingPassRequired: true, showRestrictedArea: false });
  });
});

describe('the filter count', () => {
  // The undefined entry must not count: these two statuses, one operator and the hidden restricted
  // areas make 4 in the table below.
  const twoStatuses = [StationStatus.Available, undefined, StationStatus.InUse];
  it.each<[string, Partial<MapFilterState>, number]>([
    ['nothing chosen', {}, 0],
    [
      'two statuses, one operator, restricted hidden',
      {
        activeStatusFilters: twoStatuses,
        activeOperatorFilters: [operator(1)],
        showRestrictedArea: false,
      },
      4,
    ],
    ['the full speed range', { activeSpeedFilters: [0, 150] }, 0],
    ['speeds from 75', { activeSpeedFilters: [75, 150] }, 1],
    ['speeds 1 to 15', { activeSpeedFilters: [1, 15] }, 1],
    ['app activation only', { chargingPassRequired: true }, 1],
  ])('%s: %i', (_label, change, count) => {
    // A narrowed speed range adds one, whether one end moved (75 to 150) or both (1 to 15).
    expect(activeFilterCount({ ...noFilters, ...change })).toBe(count);
  });
});

describe('held stations', () => {
  // The latitude is derived from the id, so id 2 sits at 50.002 and a mixed-up position would
  // show.
  const at = (id: number) => ({ id, location: { latitude: 50 + id / 1000, longitude: 4 } });

  it('merges the answer with the held stations it lacks, in held order', () => {
    // The answer comes first in its own order (3, 1). Held station 1 is already there and is not
    // repeated, so only 2 and 4 follow.
    expect(mergeStations([at(3), at(1)], [at(1), at(2), at(4)]).map((s) => s.id)).toEqual([
      3, 1, 2, 4,
    ]);
    expect(mergeStations([at(5)], undefined).map((s) => s.id)).toEqual([5]);
  });

  it('are sent to the list by id and position; none held sends an empty list', () => {
    expect(stationInputOf([at(2)])).toEqual({
      stationsInfo: [{ stationId: 2, latitude: 50.002, longitude: 4 }],
    });
    expect(stationInputOf(undefined)).toEqual({ stationsInfo: [] });
  });
});

describe('the locate target', () => {
  const position = { latitude: 50.8, longitude: 4.3 };
  const region = (latitudeDelta: number, longitudeDelta: number) => ({
    latitude: 50.9,
    longitude: 4.4,
    latitudeDelta,
    longitudeDelta,
  });
  it.each([
    [region(0.2, 0.2), 0.03],
    [region(0.03, 0.03), 0.005],
    [region(0.005, 0.005), 0.03],
    [region(0.03, 0.031), 0.03],
  ])('from %o zooms to deltas %d at the position', (current, delta) => {
    // The press alternates between two zooms: a region at exactly 0.03 both ways goes to 0.005,
    // and others, including 0.005 itself, go to 0.03. A longitude delta of 0.031 is already enough
    // to miss the match. The regions are centred elsewhere (50.9, 4.4), which shows that the
    // target's centre comes from the position.
    expect(locateTarget(position, current)).toEqual({
      ...position,
      latitudeDelta: delta,
      longitudeDelta: delta,
    });
  });
});
