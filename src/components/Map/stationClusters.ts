import Supercluster, {
  type AnyProps,
  type ClusterFeature,
  type Options,
  type PointFeature,
} from 'supercluster';

import type { StationFeature } from './mapRules';

type Properties = StationFeature['properties'];
type Entry = PointFeature<Properties> | ClusterFeature<Properties>;

// Where the clustering keeps, for each entry of a zoom's tree, the index of its point in the
// list it was loaded with, and how many points the entry holds (1 for a point on its own).
const OFFSET_ID = 3;
const OFFSET_NUM = 5;

interface Internals {
  _featureJSON(data: ArrayLike<number>, k: number): Entry;
}

/**
 * The clustering of the map's features. `getPoints` answers as `getClusters` does, except that a
 * point on its own comes back as the very feature it was loaded with, rather than as a copy that
 * would have to be matched back to its feature by id on every query.
 */
export class StationClusters extends Supercluster<Properties> {
  private loaded: readonly StationFeature[] = [];
  private keepLoaded = false;

  constructor(options: Options<Properties, AnyProps>) {
    super(options);
    const internals = this as unknown as Internals;
    const copy = internals._featureJSON.bind(this);
    internals._featureJSON = (data, k) => {
      if (this.keepLoaded && data[k + OFFSET_NUM] === 1) {
        const feature = this.loaded[data[k + OFFSET_ID] as number];
        if (feature) return feature as Entry;
      }
      return copy(data, k);
    };
  }

  load(points: StationFeature[]): this {
    this.loaded = points;
    return super.load(points);
  }

  getPoints(
    bbox: [number, number, number, number],
    zoom: number,
  ): (StationFeature | ClusterFeature<AnyProps>)[] {
    this.keepLoaded = true;
    try {
      return this.getClusters(bbox, zoom) as (StationFeature | ClusterFeature<AnyProps>)[];
    } finally {
      this.keepLoaded = false;
    }
  }
}
