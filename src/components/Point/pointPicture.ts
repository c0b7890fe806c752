import { AccessibilityType, StationStatus } from '@/api/enums';
import type { PictureKey } from '@/assets/images';

/** Properties of a station, or of a server aggregate of stations, on the map. */
export interface StationPointProperties {
  id: number;
  name?: string | null;
  status?: string | null;
  accessibility?: string | null;
  /** How many stations a server aggregate stands for. */
  count?: number | null;
}

/** Properties that the clustering gives a group of stations it made on the phone. */
export interface ClientClusterProperties {
  cluster: true;
  cluster_id: number;
  point_count: number;
}

/** One entry of the map's clustering output: a station, a server aggregate or a cluster. */
export interface PointItem {
  type: 'Feature';
  id?: number | string;
  properties: StationPointProperties | ClientClusterProperties;
  geometry: { type: 'Point'; coordinates: number[] };
}

export const isClientCluster = (
  properties: PointItem['properties'],
): properties is ClientClusterProperties => 'cluster' in properties && properties.cluster;

/** The number of stations an entry groups, or undefined for a single station. */
export function groupSize(item: PointItem): number | undefined {
  const { properties } = item;
  if (isClientCluster(properties)) return properties.point_count;
  return properties.count != null && properties.count > 1 ? properties.count : undefined;
}

const statusWord = (status: string | null | undefined): string => {
  switch (status) {
    case StationStatus.Available:
      return 'available';
    case StationStatus.InUse:
      return 'inuse';
    case StationStatus.Reserved:
    case StationStatus.Unavailable:
      return 'unavailable';
    default:
      return 'nodata';
  }
};

export function clusterPictureKey(size: number, active: boolean): PictureKey | undefined {
  if (!Number.isInteger(size) || size < 2 || size > 9) return undefined;
  return `cluster_${size}${active ? '_active' : ''}` as PictureKey;
}

export function pinPictureKey(
  properties: StationPointProperties,
  selected: boolean,
  favourite: boolean,
): PictureKey {
  const prefix = properties.accessibility === AccessibilityType.Restricted ? 'restricted_' : 'pin_';
  return `${prefix}${statusWord(properties.status)}${selected ? '_selected' : ''}${
    favourite ? '_favourite' : ''
  }` as PictureKey;
}

export interface PictureChoice {
  selectedStationId?: number | null;
  clusterSelected: boolean;
  favourite: boolean;
}

/** The picture key of an entry, or undefined for a group of 10 or more (drawn as a bubble). */
export function pictureKeyForPoint(item: PointItem, choice: PictureChoice): PictureKey | undefined {
  const size = groupSize(item);
  if (size !== undefined) return clusterPictureKey(size, choice.clusterSelected);
  const properties = item.properties as StationPointProperties;
  const selected = choice.selectedStationId != null && choice.selectedStationId === properties.id;
  return pinPictureKey(properties, selected, choice.favourite);
}
