/*
 * Turns one map entry into a marker by combining its properties with the favourites in the store
 * and the selection in the props. The group size and the picture key decide the look: groups of 10
 * or more become a bubble, others a picture.
 */
import { useEffect, useState } from 'react';

import { Images } from '@/assets/images';
import { getFavourites, useAppSelector } from '@/state';

import { Cluster } from '../Cluster';
import { MapMarker } from './MapMarker';
import {
  groupSize,
  isClientCluster,
  pictureKeyForPoint,
  type PointItem,
  type StationPointProperties,
} from './pointPicture';
import { PointPicture } from './PointPicture';
import { TRACKS_VIEW_CHANGES_DELAY_MS } from './styles';

export interface PointProps {
  item: PointItem;
  onPress?: (item: PointItem) => void;
  selectedStationId?: number | null;
  selectedClusterId?: number | string | null;
}

/** The map marker of one station, server aggregate or client cluster. */
export function Point({ item, onPress, selectedStationId, selectedClusterId }: PointProps) {
  const favourites = useAppSelector(getFavourites);
  const cluster = isClientCluster(item.properties);
  const stationId = cluster ? undefined : (item.properties as StationPointProperties).id;
  // The check for undefined keeps a cluster, which has no station id, from matching a favourite
  // that lacks one too.
  const favourite =
    stationId !== undefined && !!favourites?.some((entry) => entry.ocppMspId === stationId);
  // The null check stops an entry without an id from counting as selected when no cluster is. The
  // comparison is strict: 31 doesn't match "31".
  const selected = selectedClusterId != null && selectedClusterId === item.id;
  const size = groupSize(item);
  const key = pictureKeyForPoint(item, { selectedStationId, clusterSelected: selected, favourite });
  const picture = key ? Images[key] : undefined;

  // The marker redraws its children only briefly after its selection changes.
  const [tracksViewChanges, setTracksViewChanges] = useState(selected);
  useEffect(() => {
    const timer = setTimeout(() => setTracksViewChanges(selected), TRACKS_VIEW_CHANGES_DELAY_MS);
    // A new change of selection cancels the pending one, so only the latest value is applied.
    return () => clearTimeout(timer);
  }, [selected]);

  // GeoJSON order: longitude comes first.
  const [longitude, latitude] = item.geometry.coordinates;
  return (
    <MapMarker
      identifier={cluster ? String(item.id) : `point-${stationId}`}
      coordinate={{ latitude, longitude }}
      image={picture}
      tracksViewChanges={tracksViewChanges}
      onPress={() => onPress?.(item)}
    >
      {size !== undefined && size >= 10 ? (
        <Cluster count={size} selected={selected} />
      ) : picture ? (
        <PointPicture source={picture} />
      ) : null}
    </MapMarker>
  );
}
