/*
 * Turns stations or server markers into clustered points for a map view, and turns presses and map
 * moves back into selection, zoom and region updates. The parent owns the region and zoom level;
 * this hook holds the features, the cluster radius and the selection. A press usually starts a
 * camera move and sets flags in refs, and `onRegionChangeComplete` reads those flags when the move
 * ends to decide whether the selection survives. The flags must therefore be set in the same press
 * that starts the move.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Dimensions } from 'react-native';

import type { MarkerDto, StationDto } from '@/api/types';

import {
  isClientCluster,
  type PointItem,
  type StationPointProperties,
} from '../Point/pointPicture';
import {
  aggregateRegion,
  clusterOptionsFor,
  DEFAULT_CLUSTER_OPTIONS,
  getDuplicates,
  isShowableRegion,
  MAP_DIMENSIONS,
  moveEnd,
  NO_CLUSTER_DELTA,
  nextFeatureCache,
  pointRegion,
  sameCentre,
  transformMarkers,
  ZOOM_ANIMATION_MS,
  zoomLevelFor,
  type ClusterOptions,
  type StationFeature,
} from './mapRules';
import type { MapHandle, MapRegion } from './types';
import { useClusters } from './useClusters';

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

/** What a map view offers the rules: a camera move to a region in a given time. */
export interface MapCamera {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

const NO_RADIUS: ClusterOptions = { radius: 0 };

/**
 * GeoJSON puts longitude first, so index 1 is the latitude.
 */
const coordinateOf = (item: PointItem) => ({
  latitude: item.geometry.coordinates[1] ?? 0,
  longitude: item.geometry.coordinates[0] ?? 0,
});

/**
 * The map's behaviour, whichever view draws it: the features and their clustering, the
 * selection, presses on points and the ends of moves.
 */
export function useStationMap(props: MapProps, camera: React.RefObject<MapCamera | null>) {
  const {
    region: heldRegion,
    stations,
    markers,
    zoomLevel,
    setZoomLevel,
    shouldCacheMarkers,
    setShouldCacheMarkers,
    isCenteredOnUser,
    setIsCenteredOnUser,
    onUpdateRegion,
    ref,
  } = props;

  // The map shows the last region that names a place: one that does not (no size, a lost
  // position) never reaches the map view.
  const [region, setShownRegion] = useState(heldRegion);
  // Setting state during render makes React render again at once; the second pass finds both equal
  // and stops. An unshowable region leaves the previous one in place.
  if (heldRegion !== region && isShowableRegion(heldRegion)) setShownRegion(heldRegion);

  const [clusterOptions, setClusterOptions] = useState<ClusterOptions>(DEFAULT_CLUSTER_OPTIONS);
  const [stationFeatureCache, setStationFeatureCache] = useState<StationFeature[]>(() =>
    nextFeatureCache([], stations, shouldCacheMarkers),
  );
  const [featuresFor, setFeaturesFor] = useState(stations);
  const [selectedStations, setSelectedStations] = useState<StationDto[]>([]);
  // Set when a pressed point's id has no station in the list.
  const [pressedStationId, setPressedStationId] = useState<number>();
  const [selectedClusterId, setSelectedClusterId] = useState<number | string>();
  const [viewableIndexes, setViewableIndexes] = useState<number[]>([]);
  // Flags read only by the handlers: the next end of a move keeps the selection, or is ignored.
  const isSelectingPoint = useRef(false);
  const ignoreNextRegionChange = useRef(false);

  // A new station list rebuilds the features (rendered at once, so the map never draws a list
  // that the features do not hold yet).
  if (featuresFor !== stations) {
    setFeaturesFor(stations);
    setStationFeatureCache((cache) => nextFeatureCache(cache, stations, shouldCacheMarkers));
  }
  // A false `shouldCacheMarkers` lasts for one list: that list replaces the held features, then
  // this turns caching on so that later lists are merged in.
  useEffect(() => {
    if (!shouldCacheMarkers) setShouldCacheMarkers(true);
    // After each rebuild of the features, as the station list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stations]);

  const markerFeatures = useMemo(() => transformMarkers(markers), [markers]);
  // Server markers are drawn only while the station list is empty, even if the cache still holds
  // features.
  const showsMarkers = stations.length === 0;
  const clusters = useClusters(
    showsMarkers ? markerFeatures : stationFeatureCache,
    showsMarkers ? NO_RADIUS.radius : clusterOptions.radius,
    region,
    MAP_DIMENSIONS,
  );

  const clearSelection = () => {
    setSelectedStations([]);
    setPressedStationId(undefined);
    setSelectedClusterId(undefined);
  };

  const onRegionChangeComplete = (next: MapRegion) => {
    if (!isShowableRegion(next)) return;
    // Runs before the move is judged, so an ignored move updates the zoom level too. A delta of
    // 0.01 on a screen 360 wide gives round(15.63 + 1) = 17.
    setZoomLevel(zoomLevelFor(next.longitudeDelta, Dimensions.get('screen').width));
    const end = moveEnd(next, region, {
      ignoreNextRegionChange: ignoreNextRegionChange.current,
      isCenteredOnUser,
    });
    switch (end) {
      case 'ignored':
        ignoreNextRegionChange.current = false;
        isSelectingPoint.current = false;
        return;
      case 'zoomedOnUser':
        onUpdateRegion(next);
        return;
      case 'stayed':
        isSelectingPoint.current = false;
        return;
      case 'moved':
        // The flag is read here before it is reset below: a move started by a pin press keeps its
        // selection, any other clears it.
        if (!isSelectingPoint.current) clearSelection();
        setClusterOptions(clusterOptionsFor(next.latitudeDelta));
        onUpdateRegion(next);
        isSelectingPoint.current = false;
    }
  };

  // Without a dependency list the handle is renewed on each render, so callers reach the handler
  // that sees the current region.
  useImperativeHandle(ref, () => ({ onRegionChangeComplete }));

  const onRegionChange = (moving: MapRegion) => {
    if (!isShowableRegion(moving)) return;
    // Only a shifted centre ends the centring on the user; a pure zoom keeps it.
    if (isCenteredOnUser && !sameCentre(moving, region)) setIsCenteredOnUser(false);
  };

  const animateTo = (target: MapRegion) => {
    if (isShowableRegion(target)) camera.current?.animateToRegion(target, ZOOM_ANIMATION_MS);
  };

  // Never zooms out: a delta of 0.2 becomes 0.005, while 0.003 stays.
  const zoomToPoint = (item: PointItem) => animateTo(pointRegion(coordinateOf(item), region));

  const zoomIntoCluster = (item: PointItem) => {
    if (region.latitudeDelta < NO_CLUSTER_DELTA) setClusterOptions(NO_RADIUS);
    if (!isClientCluster(item.properties)) return;
    try {
      const target = clusters.expansionRegion(item.properties.cluster_id, coordinateOf(item));
      if (!isShowableRegion(target)) return;
      onUpdateRegion(target);
      animateTo(target);
    } catch {
      // a cluster without an expansion region is left alone
    }
  };

  const handlePointPress = (item: PointItem) => {
    const { properties } = item;
    if (!isClientCluster(properties)) {
      setSelectedClusterId(undefined);
      const { id, count } = properties as StationPointProperties;
      if (selectedStations[0] && selectedStations[0].id === id) {
        setSelectedStations([]);
        return;
      }
      if (pressedStationId !== undefined && id === pressedStationId) {
        setPressedStationId(undefined);
        return;
      }
      // An aggregate only zooms and selects nothing: at zoom level 12 both deltas become 360 /
      // 4096, about 0.088.
      if (count != null && count > 1) {
        animateTo(aggregateRegion(coordinateOf(item), zoomLevel));
        return;
      }
      zoomToPoint(item);
      const held = stations.find((station) => station.id === id);
      setSelectedStations(held ? [held] : []);
      if (!held) setPressedStationId(id);
      // Lets the selection outlive the end of the zoom started above.
      isSelectingPoint.current = true;
      return;
    }
    // The undefined check keeps an item without an id from matching an empty selection.
    if (selectedClusterId !== undefined && selectedClusterId === item.id) {
      clearSelection();
      return;
    }
    try {
      const leaves = clusters.getLeaves(properties.cluster_id);
      const groups = getDuplicates(leaves);
      const [group] = groups;
      // Opens the cluster only if all its leaves share one spot. Three leaves on one spot form one
      // group of 3 and pass; with two together and one apart the group has 2 of 3, so the map
      // zooms in instead.
      if (groups.length !== 1 || !group || group.length !== leaves.length) {
        zoomIntoCluster(item);
        return;
      }
      // Cached features can outlast their station, so leaves missing from the list drop out; a
      // repeated id yields its first station only.
      const chosen = group.flatMap((leaf) => stations.filter((s) => s.id === leaf.id).slice(0, 1));
      if (chosen.length === 0) {
        zoomIntoCluster(item);
        return;
      }
      zoomToPoint(item);
      setSelectedStations(chosen);
      isSelectingPoint.current = true;
      // The end of this zoom is not reported, so the points stay clustered for the region held
      // before the press.
      ignoreNextRegionChange.current = true;
      setSelectedClusterId(item.id);
    } catch {
      // Supercluster throws for a cluster id it does not know.
      zoomIntoCluster(item);
    }
  };

  const onViewableIndexes = useCallback((indexes: number[]) => {
    // An empty list is dropped, so the last visible indexes remain.
    if (indexes.length > 0) setViewableIndexes(indexes);
  }, []);

  return {
    region,
    points: clusters.points,
    handlePointPress,
    onRegionChange,
    onRegionChangeComplete,
    selectedStations,
    pressedStationId,
    selectedClusterId,
    viewableIndexes,
    onViewableIndexes,
  };
}
