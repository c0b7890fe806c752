// The map's rules, shared by the phone's map view and the browser's: features from stations and
// markers, the zoom level of a region, what the end of a move means, and where a press zooms.
import { Dimensions } from 'react-native';

import type { MarkerDto, StationDto } from '@/api/types';
import {
  isClientCluster,
  type PointItem,
  type StationPointProperties,
} from '../Point/pointPicture';
import { TAB_HEIGHT } from '@/navigation/TabNavigator/tabHeight';

import type { MapRegion } from './types';

/** A station or server marker as a point for the clustering (a GeoJSON point feature). */
export interface StationFeature {
  type: 'Feature';
  id: number;
  properties: StationPointProperties & { id: number };
  geometry: { type: 'Point'; coordinates: [number, number] };
}

export interface ClusterOptions {
  radius: number;
}

const screen = Dimensions.get('screen');
/** The map's size for the clustering, taken once: the tab bar's height may not be known yet. */
export const MAP_DIMENSIONS = {
  width: screen.width,
  height: screen.height - (TAB_HEIGHT ?? 0),
};
export const DEFAULT_CLUSTER_OPTIONS: ClusterOptions = { radius: 25 };
/** A press on a pin zooms in to at most this delta. */
export const MAX_POINT_DELTA = 0.005;
export const ZOOM_ANIMATION_MS = 500;
/** Below this latitude delta stations are no longer clustered. */
export const NO_CLUSTER_DELTA = 0.01;
/** Centres count as equal when they agree to this many decimals. */
export const CENTRE_DECIMALS = 3;
/** Deltas count as equal when they agree to this many decimals. */
export const DELTA_DECIMALS = 2;

const NO_CLUSTERING: ClusterOptions = { radius: 0 };

/** The map's zoom level for a region shown on a screen `screenWidth` layout units wide. */
export function zoomLevelFor(longitudeDelta: number, screenWidth: number): number {
  return Math.round(Math.log2((360 * screenWidth) / 256 / longitudeDelta) + 1);
}

export function sameCentre(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude.toFixed(CENTRE_DECIMALS) === b.latitude.toFixed(CENTRE_DECIMALS) &&
    a.longitude.toFixed(CENTRE_DECIMALS) === b.longitude.toFixed(CENTRE_DECIMALS)
  );
}

/** True when both deltas differ from the other region's. */
export function bothDeltasDiffer(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitudeDelta.toFixed(DELTA_DECIMALS) !== b.latitudeDelta.toFixed(DELTA_DECIMALS) &&
    a.longitudeDelta.toFixed(DELTA_DECIMALS) !== b.longitudeDelta.toFixed(DELTA_DECIMALS)
  );
}

/** The clustering while stations are drawn, for a region at the end of a move. */
export const clusterOptionsFor = (latitudeDelta: number): ClusterOptions =>
  latitudeDelta < NO_CLUSTER_DELTA ? NO_CLUSTERING : DEFAULT_CLUSTER_OPTIONS;

/** A coordinate the map can place: both numbers finite. */
export const isFiniteCoordinate = (at: { latitude?: unknown; longitude?: unknown }): boolean =>
  Number.isFinite(at.latitude) && Number.isFinite(at.longitude);

/**
 * A region the map can show: a finite centre and a finite extent in both directions. Anything
 * else (a map that has no size yet, a lost position) would leave the map view on no place.
 */
export function isShowableRegion(region: MapRegion | undefined | null): region is MapRegion {
  if (!region || !isFiniteCoordinate(region)) return false;
  const { latitudeDelta, longitudeDelta } = region;
  return (
    Number.isFinite(latitudeDelta) &&
    Number.isFinite(longitudeDelta) &&
    latitudeDelta > 0 &&
    longitudeDelta > 0
  );
}

const hasPosition = (location: StationDto['location']) =>
  location != null && isFiniteCoordinate(location);

// A station's feature is made by small constructors rather than written as an object literal. The
// map holds its features for as long as it shows them, and the engine then places literals of one
// site straight into its long-lived heap, which makes building thousands of them several times
// slower; features made by constructors start young and cost less in all. They hold the same
// fields as the literal would, in the same order.
class StationPointFeature implements StationFeature {
  type: 'Feature';
  id: number;
  properties: StationFeature['properties'];
  geometry: StationFeature['geometry'];

  constructor(
    id: number,
    properties: StationFeature['properties'],
    geometry: StationFeature['geometry'],
  ) {
    this.type = 'Feature';
    this.id = id;
    this.properties = properties;
    this.geometry = geometry;
  }
}

class StationPointFields {
  id: number;
  name: StationDto['name'];
  status: StationDto['status'];
  accessibility: StationDto['accessibility'];

  constructor(
    id: number,
    name: StationDto['name'],
    status: StationDto['status'],
    accessibility: StationDto['accessibility'],
  ) {
    this.id = id;
    this.name = name;
    this.status = status;
    this.accessibility = accessibility;
  }
}

class PointGeometry {
  type: 'Point';
  coordinates: [number, number];

  constructor(coordinates: [number, number]) {
    this.type = 'Point';
    this.coordinates = coordinates;
  }
}

/** One feature per station that has a position and an id, in list order. */
export function transformStations(stations: readonly StationDto[]): StationFeature[] {
  // A plain loop: the map turns thousands of stations into features on every new list.
  const features: StationFeature[] = [];
  for (let i = 0; i < stations.length; i += 1) {
    const station = stations[i]!;
    const id = station.id;
    const location = station.location;
    if (typeof id !== 'number' || !location) continue;
    const latitude = location.latitude;
    const longitude = location.longitude;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    features.push(
      new StationPointFeature(
        id,
        new StationPointFields(id, station.name, station.status, station.accessibility),
        new PointGeometry([longitude as number, latitude as number]),
      ),
    );
  }
  return features;
}

/** One feature per server marker; its count is the number of stations it stands for. */
export function transformMarkers(markers: readonly MarkerDto[]): StationFeature[] {
  return markers.flatMap((marker) => {
    const { id, location } = marker;
    if (typeof id !== 'number' || !hasPosition(location)) return [];
    return [
      {
        type: 'Feature' as const,
        id,
        properties: {
          id,
          status: marker.status,
          accessibility: marker.accessibility,
          count: marker.locationAmount,
        },
        geometry: {
          type: 'Point' as const,
          coordinates: [location!.longitude!, location!.latitude!] as [number, number],
        },
      },
    ];
  });
}

/**
 * The groups of features that stand on exactly the same spot (two or more), in the order of
 * each group's first feature.
 */
export function getDuplicates<F extends { geometry: { coordinates: readonly number[] } }>(
  features: readonly F[],
): F[][] {
  const groups = new Map<string, F[]>();
  for (const feature of features) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const key = String([longitude, latitude]);
    groups.set(key, [...(groups.get(key) ?? []), feature]);
  }
  return [...groups.values()].filter((group) => group.length > 1);
}

/**
 * The station features after the screen's stations changed. Without caching they are the
 * stations' own. With caching a held feature stays while its station is gone from the list or
 * keeps its status, and the list's other stations are added after; nothing changed keeps the
 * very list held.
 */
export function nextFeatureCache(
  cache: readonly StationFeature[],
  stations: readonly StationDto[],
  shouldCache: boolean,
): StationFeature[] {
  if (!shouldCache) return transformStations(stations);
  const statusById = new Map(stations.map((s) => [s.id, s.status]));
  const staying = cache.filter(
    (feature) =>
      !statusById.has(feature.id) || statusById.get(feature.id) === feature.properties.status,
  );
  const ids = new Set(staying.map((feature) => feature.id));
  // Features only for the stations that no staying feature stands for: a merged list holds
  // thousands that the cache already has.
  const added = transformStations(
    stations.filter((station) => typeof station.id !== 'number' || !ids.has(station.id)),
  );
  const next = added.length === 0 ? staying : [...staying, ...added];
  const unchanged = next.length === cache.length && next.every((f, i) => f === cache[i]);
  return unchanged ? (cache as StationFeature[]) : next;
}

/** What the end of a move means, from the held region and the component's flags. */
export type MoveEnd =
  /** The move follows a same-spot press: swallowed. */
  | 'ignored'
  /** A zoom on the spot while centred on the user: reported, selection kept. */
  | 'zoomedOnUser'
  /** The centre stayed: nothing reported. */
  | 'stayed'
  /** The centre moved: reported. */
  | 'moved';

export function moveEnd(
  next: MapRegion,
  held: MapRegion,
  flags: { ignoreNextRegionChange: boolean; isCenteredOnUser: boolean },
): MoveEnd {
  if (flags.ignoreNextRegionChange) return 'ignored';
  if (sameCentre(next, held)) {
    return flags.isCenteredOnUser && bothDeltasDiffer(next, held) ? 'zoomedOnUser' : 'stayed';
  }
  return 'moved';
}

interface Coordinate {
  latitude: number;
  longitude: number;
}

/** The region a pressed pin zooms to: its spot, each delta at most `MAX_POINT_DELTA`. */
export function pointRegion(at: Coordinate, current: MapRegion): MapRegion {
  return {
    latitude: at.latitude,
    longitude: at.longitude,
    latitudeDelta: Math.min(current.latitudeDelta, MAX_POINT_DELTA),
    longitudeDelta: Math.min(current.longitudeDelta, MAX_POINT_DELTA),
  };
}

/** The region a pressed server aggregate zooms to at the map's zoom level. */
export function aggregateRegion(at: Coordinate, zoomLevel: number): MapRegion {
  const delta = 360 / 2 ** zoomLevel;
  return {
    latitude: at.latitude,
    longitude: at.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

/** The clustering's own zoom for a region on a map `width` units wide (256-unit tiles). */
export function clusteringZoom(region: MapRegion, width: number): number {
  const zoom = Math.round(Math.log2((360 * width) / 256 / region.longitudeDelta));
  return Math.max(0, Math.min(zoom, 20));
}

/** The region in which the clustering shows `zoom`, around a spot. */
export function regionForClusteringZoom(at: Coordinate, zoom: number, width: number): MapRegion {
  const delta = (360 * width) / 256 / 2 ** zoom;
  return {
    latitude: at.latitude,
    longitude: at.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

/** A drawn point's key: its cluster id for a cluster, else "point-" and its station id. */
export function pointKey(item: PointItem): string {
  const { properties } = item;
  return isClientCluster(properties) ? String(properties.cluster_id) : `point-${properties.id}`;
}
