/*
 * Checks StationClusters against the supercluster library, used as the reference. Both are loaded
 * once with the same features and options, then asked the same questions at several zoom levels.
 * Clusters must be equal in content, while single points from getPoints must be the loaded feature
 * objects themselves.
 */
import Supercluster from 'supercluster';

import type { StationDto } from '@/api/types';

import { transformStations } from '../mapRules';
import { StationClusters } from '../stationClusters';

// Stations in and around Brussels from a fixed row of numbers, some on one spot.
function stations(count: number): StationDto[] {
  // A small repeatable random generator, so each run tests the same stations. The seed must not be
  // 0, which would yield only zeros; the products stay below 2 to the power of 53 and are
  // therefore exact.
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // Every fiftieth station stands on one spot, 60 out of 3000, so some clusters cannot be split by
  // zooming. The others spread over 0.2 degrees each way.
  return Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    name: `Station ${i}`,
    status: i % 2 ? 'AVAILABLE' : 'IN_USE',
    accessibility: 'PUBLIC',
    location:
      i % 50 === 0
        ? { latitude: 50.85, longitude: 4.35 }
        : { latitude: 50.75 + next() * 0.2, longitude: 4.25 + next() * 0.2 },
  }));
}

const features = transformStations(stations(3000));
/**
 * West, south, east, north around the common spot: a delta of 0.01 gives 4.34, 50.84, 4.36, 50.86.
 */
const bbox = (delta: number): [number, number, number, number] => [
  4.35 - delta,
  50.85 - delta,
  4.35 + delta,
  50.85 + delta,
];

describe('the station clustering', () => {
  const stock = new Supercluster<(typeof features)[number]['properties']>({ radius: 25 });
  stock.load(features);
  const ours = new StationClusters({ radius: 25 });
  ours.load(features);

  it.each([
    [10, 1],
    [12, 0.1],
    [14, 0.03],
    [16, 0.01],
    [20, 0.001],
  ])('at zoom %i answers what the clustering answers', (zoom, delta) => {
    const expected = stock.getClusters(bbox(delta), zoom);
    const answered = ours.getPoints(bbox(delta), zoom);
    expect(answered.length).toBe(expected.length);
    expect(answered.length).toBeGreaterThan(0);
    const byId = new Map(features.map((feature) => [feature.id, feature]));
    // Entries are compared by position, so the order of the answers has to agree as well.
    answered.forEach((entry, i) => {
      const copy = expected[i]!;
      if ('cluster' in copy.properties) {
        expect(entry).toEqual(copy);
      } else {
        // A point on its own is the very feature loaded, at its own coordinates.
        expect(entry).toBe(byId.get(copy.id as number));
        expect(entry.geometry.coordinates[0]).toBeCloseTo(copy.geometry.coordinates[0]!, 9);
        expect(entry.geometry.coordinates[1]).toBeCloseTo(copy.geometry.coordinates[1]!, 9);
      }
    });
  });

  it('answers leaves, children and expansion zooms as the clustering does', () => {
    const clusters = stock
      .getClusters(bbox(0.1), 12)
      .filter((entry) => 'cluster' in entry.properties);
    // Without this check the loop below could run over an empty list and pass.
    expect(clusters.length).toBeGreaterThan(2);
    for (const cluster of clusters.slice(0, 5)) {
      // The id comes from the library but is used to ask both, so the two must also number their
      // clusters alike.
      const id = (cluster.properties as { cluster_id: number }).cluster_id;
      // Infinity lifts the library's default limit of ten leaves.
      expect(ours.getLeaves(id, Infinity)).toEqual(stock.getLeaves(id, Infinity));
      expect(ours.getChildren(id)).toEqual(stock.getChildren(id));
      expect(ours.getClusterExpansionZoom(id)).toBe(stock.getClusterExpansionZoom(id));
    }
    expect(ours.getClusters(bbox(0.1), 12)).toEqual(stock.getClusters(bbox(0.1), 12));
  });
});
