import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { loadDeploymentSettings } from '@/config/buildValues';

import { Point } from '../Point';
import { MapCards } from './MapCards';
import { pointKey } from './mapRules';
import { MapArea } from './styles';
import type { MapRegion } from './types';
import { useStationMap, type MapCamera, type MapProps } from './useStationMap';
import { MapProjectionContext, type MapProjection } from './webProjection';

// Tiles only when the settings name a tile address: without one (local builds, no network) the
// map is a plain background and asks nothing of the network.
const TILE_URL = loadDeploymentSettings().mapTileUrl;

const boundsOf = (region: MapRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/** The region the map shows: its centre, and the deltas of its bounds. */
function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

type StationMap = ReturnType<typeof useStationMap>;

/** The station map in the browser: a Leaflet map with the stations drawn over it. */
export default function LeafletMap(props: MapProps) {
  const theme = useTheme();
  const container = useRef<View>(null);
  const leaflet = useRef<L.Map | null>(null);
  // Moves the map makes because the screen's region changed report nothing back.
  const following = useRef(false);
  const [frame, setFrame] = useState(0);
  const camera = useRef<MapCamera>({
    animateToRegion: (region, duration) =>
      leaflet.current?.flyToBounds(boundsOf(region), { duration: duration / 1000 }),
  });
  const map = useStationMap(props, camera);
  const latest = useRef<StationMap>(map);
  const heldRegion = useRef(props.region);
  useEffect(() => {
    latest.current = map;
    heldRegion.current = props.region;
  });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const view = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      inertia: false,
    });
    view.fitBounds(boundsOf(heldRegion.current), { animate: false });
    if (TILE_URL) L.tileLayer(TILE_URL, { maxZoom: 19 }).addTo(view);
    view.on('move', () => {
      setFrame((n) => n + 1);
      if (!following.current) latest.current.onRegionChange(regionOf(view));
    });
    view.on('moveend', () => {
      setFrame((n) => n + 1);
      if (following.current) {
        following.current = false;
        return;
      }
      latest.current.onRegionChangeComplete(regionOf(view));
    });
    leaflet.current = view;
    return () => {
      leaflet.current = null;
      view.remove();
    };
  }, []);

  // The screen moved the region (locate, search, a cluster): show it, unless the map is there.
  const { region } = props;
  useEffect(() => {
    const view = leaflet.current;
    if (!view) return;
    const shown = regionOf(view);
    const there =
      Math.abs(shown.latitude - region.latitude) < 1e-9 &&
      Math.abs(shown.longitude - region.longitude) < 1e-9 &&
      (Math.abs(shown.latitudeDelta - region.latitudeDelta) < 1e-9 ||
        Math.abs(shown.longitudeDelta - region.longitudeDelta) < 1e-9);
    if (there) return;
    following.current = true;
    view.fitBounds(boundsOf(region), { animate: false });
  }, [region]);

  const projection = useMemo<MapProjection>(
    () => ({
      project: ({ latitude, longitude }) => {
        const view = leaflet.current;
        if (!view) return { x: -1000, y: -1000 };
        const point = view.latLngToContainerPoint([latitude, longitude]);
        return { x: point.x, y: point.y };
      },
    }),
    // A new projection after every move, so the markers follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [frame],
  );

  const [selected] = map.selectedStations;
  return (
    <MapArea>
      <View
        ref={container}
        testID="web-map"
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.background }]}
        onLayout={() => leaflet.current?.invalidateSize({ animate: false })}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <MapProjectionContext.Provider value={projection}>
          {map.points.map((item) => (
            <Point
              key={pointKey(item)}
              item={item}
              onPress={map.handlePointPress}
              selectedStationId={selected?.id}
              selectedClusterId={map.selectedClusterId}
            />
          ))}
        </MapProjectionContext.Provider>
      </View>
      <MapCards
        region={props.region}
        selectedStations={map.selectedStations}
        pressedStationId={map.pressedStationId}
        viewableIndexes={map.viewableIndexes}
        onViewableIndexes={map.onViewableIndexes}
        setShouldCacheMarkers={props.setShouldCacheMarkers}
      />
    </MapArea>
  );
}
