import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { loadDeploymentSettings } from '@/config/buildValues';
import { useDarkmode } from '@/theme';

import { Point, type PointItem } from '../Point';
import { baseMapLayers, loadBaseMap } from './baseMap.web';
import { baseMapColours } from './baseMapStyle';
import { MapCards } from './MapCards';
import { isFiniteCoordinate, isShowableRegion, pointKey } from './mapRules';
import { MapArea } from './styles';
import type { MapRegion } from './types';
import { useStationMap, type MapCamera, type MapProps } from './useStationMap';
import { MapProjectionContext, type MapProjection } from './webProjection';

// Tiles only when the settings name a tile address; without one (local builds, no network) the
// map draws the base map that the local backend serves: land and borders over water.
const TILE_URL = loadDeploymentSettings().mapTileUrl;

const boundsOf = (region: MapRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

// Past this zoom the map has nothing more to show; without a tile layer Leaflet has no upper
// bound, and a region without extent would zoom it to infinity.
const MAX_ZOOM = 19;

/**
 * The region the map shows: its centre, and the deltas of its bounds. None while the map has no
 * size (its screen is hidden): such a map shows no place.
 */
function regionOf(map: L.Map): MapRegion | undefined {
  const size = map.getSize();
  if (!(size.x > 0 && size.y > 0)) return undefined;
  const centre = map.getCenter();
  const bounds = map.getBounds();
  const region = {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
  return isShowableRegion(region) ? region : undefined;
}

/** Shows a region, unless it names no place or the map has no size to fit it in. */
function show(map: L.Map, region: MapRegion, animation?: { durationMs: number }): boolean {
  const size = map.getSize();
  if (!isShowableRegion(region) || !(size.x > 0 && size.y > 0)) return false;
  if (animation) map.flyToBounds(boundsOf(region), { duration: animation.durationMs / 1000 });
  else map.fitBounds(boundsOf(region), { animate: false });
  return true;
}

type StationMap = ReturnType<typeof useStationMap>;

// A marker draws again only when its own point, its selection or its press changes: the map
// redraws for its zoom, its loads and its screen, and a hundred markers drawn each time would
// cost a frame of their own.
const MapPoint = memo(Point);

// The shift last written to each markers' layer.
const layerShifts = new WeakMap<HTMLElement, string>();

/** What the drawn markers' positions depend on: the map's zoom and its pixel origin. */
interface DrawnView {
  zoom: number;
  origin: L.Point;
}

const sameView = (view: L.Map, drawn: DrawnView | null) =>
  drawn !== null && drawn.zoom === view.getZoom() && drawn.origin.equals(view.getPixelOrigin());

// The markers stand where the map's layers do: each is placed in the map's layer coordinates,
// which change only with the zoom and the pixel origin, and their layer is shifted as the map
// shifts its own. So a pan moves one layer (of its own for the compositor), and the markers are
// placed anew only when the zoom or the origin has changed.
function placeMarkersLayer(view: L.Map | null, markersLayer: View | null) {
  const layer = markersLayer as unknown as HTMLElement | null;
  if (!view || !layer) return;
  const { x, y } = L.DomUtil.getPosition(view.getPane('mapPane')!);
  const shift = `translate3d(${x}px, ${y}px, 0px)`;
  // Written only when it changes: the map redraws for many reasons that do not move it.
  if (layerShifts.get(layer) === shift) return;
  layerShifts.set(layer, shift);
  layer.style.willChange = 'transform';
  layer.style.transform = shift;
}

/** The station map in the browser: a Leaflet map with the stations drawn over it. */
export default function LeafletMap(props: MapProps) {
  const theme = useTheme();
  const isDark = useDarkmode();
  const container = useRef<View>(null);
  const markersLayer = useRef<View>(null);
  const leaflet = useRef<L.Map | null>(null);
  // The zoom and pixel origin that the drawn markers were placed for.
  const drawnView = useRef<DrawnView | null>(null);
  // Moves the map makes because the screen's region changed report nothing back.
  const following = useRef(false);
  const [frame, setFrame] = useState(0);

  // After every drawing of the markers: remember what they were placed for, and shift their
  // layer to match, in the same frame.
  useLayoutEffect(() => {
    const view = leaflet.current;
    drawnView.current = view ? { zoom: view.getZoom(), origin: view.getPixelOrigin() } : null;
    placeMarkersLayer(view, markersLayer.current);
  });
  const camera = useRef<MapCamera>({
    animateToRegion: (region, duration) => {
      if (leaflet.current) show(leaflet.current, region, { durationMs: duration });
    },
  });
  const map = useStationMap(props, camera);
  const latest = useRef<StationMap>(map);
  const heldRegion = useRef(map.region);
  // Before the browser can hand the page an event: the markers' presses and the map's moves go
  // to the rules of the map as last drawn.
  useLayoutEffect(() => {
    latest.current = map;
    heldRegion.current = map.region;
  });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const view = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      inertia: false,
      maxZoom: MAX_ZOOM,
    });
    const start = heldRegion.current;
    if (isShowableRegion(start)) view.fitBounds(boundsOf(start), { animate: false });
    else view.setView([0, 0], 0, { animate: false });
    if (TILE_URL) L.tileLayer(TILE_URL, { maxZoom: MAX_ZOOM }).addTo(view);
    // During a move the markers are placed anew only when the map changed its zoom or origin.
    const follow = () => {
      if (!sameView(view, drawnView.current)) setFrame((n) => n + 1);
      else placeMarkersLayer(view, markersLayer.current);
    };
    view.on('move', () => {
      follow();
      const moving = regionOf(view);
      if (!following.current && moving) latest.current.onRegionChange(moving);
    });
    view.on('moveend', () => {
      follow();
      if (following.current) {
        following.current = false;
        return;
      }
      const ended = regionOf(view);
      if (ended) latest.current.onRegionChangeComplete(ended);
    });
    leaflet.current = view;
    // The markers are placed on the map now that it has a place.
    setFrame((n) => n + 1);
    return () => {
      leaflet.current = null;
      drawnView.current = null;
      view.remove();
    };
  }, []);

  // The base map, when no tile server is set, under everything drawn on the map.
  useEffect(() => {
    const view = leaflet.current;
    if (TILE_URL || !view) return undefined;
    let layers: L.Layer[] = [];
    let live = true;
    loadBaseMap()
      .then((shapes) => {
        if (!live) return;
        layers = baseMapLayers(shapes, baseMapColours(isDark));
        for (const layer of layers) layer.addTo(view);
      })
      .catch(() => {
        // Without its shapes the map shows water only; the stations are drawn all the same.
      });
    return () => {
      live = false;
      for (const layer of layers) layer.remove();
    };
  }, [isDark]);

  // The screen moved the region (locate, search, a cluster): show it, unless the map is there.
  const { region } = map;
  useEffect(() => {
    const view = leaflet.current;
    if (!view) return;
    const shown = regionOf(view);
    // A map without a size shows nothing to fit; it keeps its place until it has one.
    if (!shown) return;
    const there =
      Math.abs(shown.latitude - region.latitude) < 1e-9 &&
      Math.abs(shown.longitude - region.longitude) < 1e-9 &&
      (Math.abs(shown.latitudeDelta - region.latitudeDelta) < 1e-9 ||
        Math.abs(shown.longitudeDelta - region.longitudeDelta) < 1e-9);
    if (there) return;
    following.current = true;
    if (!show(view, region)) following.current = false;
  }, [region]);

  const projection = useMemo<MapProjection>(
    () => ({
      project: (coordinate) => {
        const view = leaflet.current;
        if (!view) return { x: -1000, y: -1000 };
        // In the layer's coordinates: the layer itself follows the map's shifts.
        const point = isFiniteCoordinate(coordinate)
          ? view.latLngToLayerPoint([coordinate.latitude, coordinate.longitude])
          : view.containerPointToLayerPoint([-1000, -1000]);
        return { x: point.x, y: point.y };
      },
    }),
    // A new projection after every change of the zoom or the pixel origin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [frame],
  );

  // One press handler for every marker, whatever the map's latest rules.
  const onPointPress = useCallback((item: PointItem) => latest.current.handlePointPress(item), []);

  const [selected] = map.selectedStations;
  return (
    <MapArea>
      <View
        ref={container}
        testID="web-map"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: TILE_URL ? theme.background : baseMapColours(isDark).water },
        ]}
        onLayout={() => leaflet.current?.invalidateSize({ animate: false })}
      />
      <View
        ref={markersLayer}
        testID="web-map-markers"
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <MapProjectionContext.Provider value={projection}>
          {map.points.map((item) => (
            <MapPoint
              key={pointKey(item)}
              item={item}
              onPress={onPointPress}
              selectedStationId={selected?.id}
              selectedClusterId={map.selectedClusterId}
            />
          ))}
        </MapProjectionContext.Provider>
      </View>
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
