import { useEffect, useImperativeHandle, type Ref } from 'react';
import { Dimensions } from 'react-native';

import type { MarkerDto, StationDto } from '@/api/types';

import { bothDeltasDiffer, sameCentre, zoomLevelFor } from './mapRules';
import { MapArea } from './styles';
import type { MapHandle, MapRegion } from './types';

export interface MapProps {
  region: MapRegion;
  stations: StationDto[];
  markers: MarkerDto[];
  zoomLevel: number;
  setZoomLevel: (zoomLevel: number) => void;
  shouldCacheMarkers: boolean;
  setShouldCacheMarkers: (value: boolean) => void;
  isCenteredOnUser: boolean;
  setIsCenteredOnUser: (value: boolean) => void;
  onUpdateRegion: (region: MapRegion) => void;
  ref?: Ref<MapHandle>;
}

// Stand-in until the station map lands: an empty area that follows the map's rules for the end
// of a move, so the screen's locate button and search work through it.
export function Map({
  region,
  stations,
  setZoomLevel,
  shouldCacheMarkers,
  setShouldCacheMarkers,
  isCenteredOnUser,
  onUpdateRegion,
  ref,
}: MapProps) {
  useImperativeHandle(ref, () => ({
    onRegionChangeComplete(next: MapRegion) {
      setZoomLevel(zoomLevelFor(next.longitudeDelta, Dimensions.get('screen').width));
      if (sameCentre(next, region)) {
        if (isCenteredOnUser && bothDeltasDiffer(next, region)) onUpdateRegion(next);
        return;
      }
      onUpdateRegion(next);
    },
  }));

  useEffect(() => {
    if (!shouldCacheMarkers) setShouldCacheMarkers(true);
    // Follows the station list only, as the drawn features do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stations]);

  return <MapArea testID="map-placeholder" />;
}
