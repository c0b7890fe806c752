/*
 * Pins down the pure rules behind the map, without rendering anything: zoom and cluster settings
 * from deltas, target regions for presses, the verdict on an ended move, the building and caching
 * of features, and the dark style. Most rules are checked as tables of input and result, with rows
 * placed on either side of a limit. Where callers may depend on a list or record staying the same
 * object, the checks compare references instead of contents.
 */
import type { StationDto } from '@/api/types';

import { androidCustomDarkMode } from '../darkMapStyle';
import {
  aggregateRegion,
  clusterOptionsFor,
  DEFAULT_CLUSTER_OPTIONS,
  getDuplicates,
  MAX_POINT_DELTA,
  moveEnd,
  nextFeatureCache,
  NO_CLUSTER_DELTA,
  pointRegion,
  transformMarkers,
  transformStations,
  ZOOM_ANIMATION_MS,
  zoomLevelFor,
} from '../mapRules';

/**
 * Arguments run latitude before longitude, for the centre and then for the deltas. Without deltas
 * the region spans 0.02 degrees both ways.
 */
const region = (
  latitude: number,
  longitude: number,
  latitudeDelta = 0.02,
  longitudeDelta = 0.02,
) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

it('holds the map constants', () => {
  expect(DEFAULT_CLUSTER_OPTIONS).toEqual({ radius: 25 });
  expect([MAX_POINT_DELTA, ZOOM_ANIMATION_MS, NO_CLUSTER_DELTA]).toEqual([0.005, 500, 0.01]);
});

// A smaller delta means a higher level: going from 0.2 to 0.02 raises it from 12 to 16. The
// results are whole numbers.
it.each([
  [0.03, 15],
  [0.02, 16],
  [0.2, 12],
  [0.005, 18],
])('longitude delta %d on a screen 411 wide is zoom level %i', (delta, zoom) => {
  expect(zoomLevelFor(delta, 411)).toBe(zoom);
});

// The limit itself still clusters: 0.01 keeps radius 25, and only a value below it, such as
// 0.0099, turns the radius to 0.
it.each([
  [0.0099, 0],
  [0.01, 25],
  [0.2, 25],
])('latitude delta %d clusters with radius %i', (delta, radius) => {
  expect(clusterOptionsFor(delta).radius).toBe(radius);
});

// The delta is 360 divided by 2 to the power of the zoom level: 360 / 4096 = 0.087890625, the same
// for both axes.
it('an aggregate pressed at zoom level 12 zooms to deltas 0.087890625', () => {
  expect(aggregateRegion({ latitude: 50.8, longitude: 4.3 }, 12)).toEqual(
    region(50.8, 4.3, 0.087890625, 0.087890625),
  );
});

it.each([
  [region(50, 4, 0.2, 0.02), 0.005, 0.005],
  [region(50, 4, 0.003, 0.2), 0.003, 0.005],
  [region(50, 4, 0.001, 0.002), 0.001, 0.002],
])('a pin pressed on %o zooms to deltas %d, %d', (current, latitudeDelta, longitudeDelta) => {
  expect(pointRegion({ latitude: 51, longitude: 5 }, current)).toEqual(
    region(51, 5, latitudeDelta, longitudeDelta),
  );
});

describe('the end of a move', () => {
  // The region the ended moves are compared with. A centre off by 0.0004 degrees still counts as
  // the same place, while 0.002 counts as moved.
  const held = region(50.85, 4.35, 0.03, 0.03);
  // The ignore flag outranks the rest: its row moves the centre by 0.15 degrees and more and is
  // still ignored. Being centred on the user matters only when the centre stays and both deltas
  // change.
  const flags = { ignoreNextRegionChange: false, isCenteredOnUser: false };
  it.each([
    [
      'after a same-spot press',
      region(51, 5),
      { ...flags, ignoreNextRegionChange: true },
      'ignored',
    ],
    ['a pinch within the rounding', region(50.8504, 4.3496, 0.01, 0.01), flags, 'stayed'],
    [
      'a pinch while centred on the user',
      region(50.8504, 4.3496, 0.01, 0.01),
      { ...flags, isCenteredOnUser: true },
      'zoomedOnUser',
    ],
    [
      'a pinch while centred that changes one delta only',
      region(50.85, 4.35, 0.01, 0.03),
      { ...flags, isCenteredOnUser: true },
      'stayed',
    ],
    ['a moved centre', region(50.852, 4.35), flags, 'moved'],
  ])('%s: %s', (_label, next, given, end) => {
    expect(moveEnd(next, held, given)).toBe(end);
  });
});

describe('features', () => {
  // Fills in just the fields these tests read, hence the cast. Stations share one spot unless a
  // position is given.
  const station = (id: number, status = 'AVAILABLE', at: [number, number] = [50.85, 4.35]) =>
    ({
      id,
      name: `Station ${id}`,
      status,
      accessibility: 'PUBLIC',
      location: { latitude: at[0], longitude: at[1] },
    }) as StationDto;

  // GeoJSON puts longitude first, the reverse of the location fields, so 50.85, 4.35 becomes
  // [4.35, 50.85]. A null location and an empty record are both skipped without an error.
  it('come from stations and markers, longitude first; records without a place are left out', () => {
    expect(transformStations([station(1), { id: 2, location: null }, {}])).toEqual([
      {
        type: 'Feature',
        id: 1,
        properties: { id: 1, name: 'Station 1', status: 'AVAILABLE', accessibility: 'PUBLIC' },
        geometry: { type: 'Point', coordinates: [4.35, 50.85] },
      },
    ]);
    // A marker's locationAmount ends up as count, and there is no name among its properties.
    expect(
      transformMarkers([
        {
          id: 9,
          status: 'IN_USE',
          accessibility: 'RESTRICTED',
          location: { latitude: 50.8, longitude: 4.3 },
          locationAmount: 1234,
        },
      ])[0]?.properties,
    ).toEqual({ id: 9, status: 'IN_USE', accessibility: 'RESTRICTED', count: 1234 });
  });

  it('group by identical coordinates, two or more, in the order of each group first feature', () => {
    // Stations 1 and 3 share a spot, as do 2 and 5. Station 4 stands alone, and 6 is off by
    // 0.0000001 degrees, which is enough to keep it out, since coordinates must match exactly.
    const features = transformStations([
      station(1, 'AVAILABLE', [50.1, 4.1]),
      station(2, 'AVAILABLE', [50.2, 4.2]),
      station(3, 'AVAILABLE', [50.1, 4.1]),
      station(4, 'AVAILABLE', [50.3, 4.3]),
      station(5, 'AVAILABLE', [50.2, 4.2]),
      station(6, 'AVAILABLE', [50.2, 4.2000001]),
    ]);
    expect(getDuplicates(features).map((group) => group.map((f) => f.id))).toEqual([
      [1, 3],
      [2, 5],
    ]);
    expect(getDuplicates([])).toEqual([]);
  });

  describe('the feature cache', () => {
    // The starting cache for these tests; station 2 is the one whose status will change.
    const cache = transformStations([station(1), station(2, 'IN_USE'), station(3)]);

    it('without caching is the stations own', () => {
      expect(nextFeatureCache(cache, [station(4)], false).map((f) => f.id)).toEqual([4]);
    });

    it('while caching keeps stations that left, renews a changed status and adds new ones', () => {
      // Station 1 has left but stays. Station 2 has a new status, so its old record is dropped and
      // the renewed one goes behind the kept ones, followed by the new station 5: 1, 3, 2, 5.
      const next = nextFeatureCache(cache, [station(2, 'AVAILABLE'), station(3), station(5)], true);
      expect(next.map((f) => [f.id, f.properties.status])).toEqual([
        [1, 'AVAILABLE'],
        [3, 'AVAILABLE'],
        [2, 'AVAILABLE'],
        [5, 'AVAILABLE'],
      ]);
      // Unchanged stations keep their feature records.
      expect(next[0]).toBe(cache[0]);
      // Station 3 sits third in the old cache and second in the new list, but it is the same
      // object.
      expect(next[1]).toBe(cache[2]);
    });

    it('while caching with nothing new keeps the very list', () => {
      // The same reference has to come back, so that code comparing by reference sees no change.
      // Stations missing from the new list, even all of them, are no reason for a new one.
      expect(nextFeatureCache(cache, [station(1), station(2, 'IN_USE')], true)).toBe(cache);
      expect(nextFeatureCache(cache, [], true)).toBe(cache);
    });
  });
});

it('the dark map style is the 18 rules in order', () => {
  // Feature type, element type and colour. The order counts, because later map style rules
  // override earlier ones: the general road rows have to stand before those for road.highway.
  const table: [string | undefined, string, string][] = [
    [undefined, 'geometry', '#242f3e'],
    [undefined, 'labels.text.fill', '#746855'],
    [undefined, 'labels.text.stroke', '#242f3e'],
    ['administrative.locality', 'labels.text.fill', '#ffffff'],
    ['poi', 'labels.text.fill', '#A1D0F7'],
    ['poi.park', 'geometry', '#263c3f'],
    ['poi.park', 'labels.text.fill', '#6b9a76'],
    ['road', 'geometry', '#38414e'],
    ['road', 'geometry.stroke', '#212a37'],
    ['road', 'labels.text.fill', '#9ca5b3'],
    ['road.highway', 'geometry', '#506273'],
    ['road.highway', 'geometry.stroke', '#1f2835'],
    ['road.highway', 'labels.text.fill', '#c5d9eb'],
    ['transit', 'geometry', '#2f3948'],
    ['transit.station', 'labels.text.fill', '#d59563'],
    ['water', 'geometry', '#17263c'],
    ['water', 'labels.text.fill', '#515c6d'],
    ['water', 'labels.text.stroke', '#17263c'],
  ];
  // A rule without a feature type is built without that key, which makes it apply to the whole
  // map.
  expect(androidCustomDarkMode).toEqual(
    table.map(([featureType, elementType, color]) => ({
      ...(featureType ? { featureType } : {}),
      elementType,
      stylers: [{ color }],
    })),
  );
});
