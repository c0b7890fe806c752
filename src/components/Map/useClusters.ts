import { useMemo } from 'react';
import type { PointItem } from '../Point';
import { clusteringZoom, regionForClusteringZoom, type StationFeature } from './mapRules';
import { StationClusters } from './stationClusters';
import type { MapRegion } from './types';

export interface Clusters {
  /** The points and clusters to draw in the region. */
  points: PointItem[];
  /** Every station of a cluster. */
  getLeaves(clusterId: number): StationFeature[];
  /** The region in which a cluster falls apart. */
  expansionRegion(clusterId: number, at: { latitude: number; longitude: number }): MapRegion;
}

/**
 * Client-side clustering of the map's features. The index is rebuilt only when the features or
 * the radius change; the output only when the region's four numbers or the map size change.
 */
export function useClusters(
  features: readonly StationFeature[],
  radius: number,
  region: MapRegion,
  size: { width: number; height: number },
): Clusters {
  const index = useMemo(() => {
    const cluster = new StationClusters({ radius });
    cluster.load(features as StationFeature[]);
    return cluster;
  }, [features, radius]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const { width, height } = size;
  const points = useMemo(() => {
    const west = longitude - longitudeDelta / 2;
    const east = longitude + longitudeDelta / 2;
    const south = latitude - latitudeDelta / 2;
    const north = latitude + latitudeDelta / 2;
    const zoom = clusteringZoom({ latitude, longitude, latitudeDelta, longitudeDelta }, width);
    // Points that were not clustered come back as the very features handed in.
    return index.getPoints([west, south, east, north], zoom) as PointItem[];
    // The height is part of the map's size, which the output follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, latitude, longitude, latitudeDelta, longitudeDelta, width, height]);

  return useMemo(
    () => ({
      points,
      getLeaves: (clusterId) => index.getLeaves(clusterId, Infinity) as unknown as StationFeature[],
      expansionRegion: (clusterId, at) =>
        regionForClusteringZoom(at, index.getClusterExpansionZoom(clusterId), width),
    }),
    [points, index, width],
  );
}
