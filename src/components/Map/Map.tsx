/*
 * Draws the station map on the phone and lets one hook decide what it shows. useStationMap takes
 * the props and a camera handle and returns the region, the points and the selection; the map view
 * and the cards over it both draw from that result. Region changes and point presses go back into
 * the hook, and camera moves it asks for reach the native view through the ref. The region shown
 * is the hook's, not the one in the props.
 */
import { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView from 'react-native-maps';

import { useDarkmode } from '@/theme';

import { Point } from '../Point';
import { androidCustomDarkMode } from './darkMapStyle';
import { pointKey } from './mapRules';
import { MapCards } from './MapCards';
import { MapArea } from './styles';
import { useStationMap, type MapCamera, type MapProps } from './useStationMap';

export type { MapProps } from './useStationMap';

/** The station map on the phone: the platform map view with the stations as points. */
export function Map(props: MapProps) {
  const isDark = useDarkmode();
  const mapView = useRef<MapView>(null);
  // The hook gets this small handle instead of the native view. mapView.current is read at the
  // time of the call, so a move asked for before the view is mounted, or after it is gone, does
  // nothing.
  const camera = useRef<MapCamera>({
    animateToRegion: (region, duration) => mapView.current?.animateToRegion(region, duration),
  });
  const map = useStationMap(props, camera);
  // With nothing selected this is undefined, hence the optional access below. For a group on one
  // spot it is the first station of the group.
  const [selected] = map.selectedStations;

  return (
    <MapArea>
      <MapView
        ref={mapView}
        style={StyleSheet.absoluteFill}
        region={map.region}
        mapType="standard"
        showsUserLocation
        userLocationPriority="balanced"
        showsCompass={false}
        showsBuildings={false}
        showsTraffic={false}
        showsIndoors={false}
        showsMyLocationButton={false}
        showsPointsOfInterests={false}
        rotateEnabled={Platform.OS === 'ios'}
        customMapStyle={isDark ? androidCustomDarkMode : undefined}
        userInterfaceStyle={isDark ? 'dark' : 'light'}
        onRegionChange={map.onRegionChange}
        onRegionChangeComplete={map.onRegionChangeComplete}
      >
        {map.points.map((item) => (
          <Point
            key={pointKey(item)}
            item={item}
            onPress={map.handlePointPress}
            selectedStationId={selected?.id}
            selectedClusterId={map.selectedClusterId}
          />
        ))}
      </MapView>
      <MapCards
        region={map.region}
        selectedStations={map.selectedStations}
        pressedStationId={map.pressedStationId}
        viewableIndexes={map.viewableIndexes}
        onViewableIndexes={map.onViewableIndexes}
        setShouldCacheMarkers={props.setShouldCacheMarkers}
      />
    </MapArea>
  );
}
