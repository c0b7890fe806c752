import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useMarkersLazyQuery,
  useOperatorsQuery,
  useStationsLazyQuery,
  useStationsListLazyQuery,
} from '@/api';
import type { ConnectorType, StationStatus } from '@/api/enums';
import type { MarkerDto, OperatorDto, StationDto } from '@/api/types';
import type { ModalSheetHandle } from '@/components';
import { isFiniteCoordinate, isShowableRegion } from '@/components/Map/mapRules';
import type { MapHandle, MapRegion } from '@/components/Map/types';
import { translate } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { MapStackParamList } from '@/navigation/types';
import { deviceLocation, isPermissionDenied, type Position } from '@/platform/location';
import { getHasInternet, getRanqorContractId, useAppSelector } from '@/state';
import { createErrorMessage, useDebouncedEffect, useDisplayErrorMessage } from '@/utils';

import {
  BRUSSELS_DEFAULT_REGION,
  CENTRED_FLAG_DELAY_MS,
  DEFAULT_SPEED_RANGE,
  FALLBACK_ZOOM_LEVEL,
  INITIAL_ZOOM_LEVEL,
  LOCATE_DELTA,
  REGION_LOAD_DELAY_MS,
  STATIONS_ZOOM_LEVEL,
} from './constants';
import type { MapFilterSelection } from './FilterModal/types';
import {
  activeFilterCount,
  filterInputOf,
  locateTarget,
  mergeStations,
  stationInputOf,
  windowOf,
  type MapFilterState,
  type SlotList,
} from './mapQueries';
import type { PlaceGeometry } from './SearchView';
import { stationListItemProps } from './stationListItem';

const centreOf = (region: MapRegion): Position => ({
  latitude: region.latitude,
  longitude: region.longitude,
});

/** The device position, or nothing when it cannot be had or names no place. */
const currentPosition = () =>
  deviceLocation
    .getCurrentPosition()
    .then((position) => (isFiniteCoordinate(position) ? position : undefined))
    .catch(() => undefined);

/** The map tab's state and road: finding the user, loading the region's stations, the modes. */
export function useMapScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const contractId = useAppSelector(getRanqorContractId) ?? undefined;
  const hasInternet = useAppSelector(getHasInternet);

  const [region, setRegion] = useState<MapRegion>();
  const [zoomLevel, setZoomLevel] = useState(INITIAL_ZOOM_LEVEL);
  const [stations, setStations] = useState<StationDto[]>();
  const [markers, setMarkers] = useState<MarkerDto[]>();
  const [listStations, setListStations] = useState<StationDto[]>();
  const [isCenteredOnUser, setIsCenteredOnUser] = useState(false);
  const [shouldCacheMarkers, setShouldCacheMarkers] = useState(true);
  const [isMapView, setIsMapView] = useState(true);
  const [isSearchSheetVisible, setIsSearchSheetVisible] = useState(false);
  const [isFilterSheetVisible, setIsFilterSheetVisible] = useState(false);
  const [activeStatusFilters, setActiveStatusFilters] = useState<SlotList<StationStatus>>([]);
  const [activeConnectorTypeFilters, setActiveConnectorTypeFilters] = useState<
    SlotList<ConnectorType>
  >([]);
  const [activeOperatorFilters, setActiveOperatorFilters] = useState<SlotList<OperatorDto>>([]);
  const [activeSpeedFilters, setActiveSpeedFilters] =
    useState<readonly number[]>(DEFAULT_SPEED_RANGE);
  const [chargingPassRequired, setChargingPassRequired] = useState(false);
  const [showRestrictedArea, setShowRestrictedArea] = useState(true);

  const filters: MapFilterState = {
    activeStatusFilters,
    activeConnectorTypeFilters,
    activeOperatorFilters,
    activeSpeedFilters,
    chargingPassRequired,
    showRestrictedArea,
  };

  const mapRef = useRef<MapHandle>(null);
  const searchSheetRef = useRef<ModalSheetHandle>(null);
  // Position answers come later: they act on the region held when they arrive.
  const regionRef = useRef<MapRegion | undefined>(undefined);
  useEffect(() => {
    regionRef.current = region;
  }, [region]);
  // A load that may merge takes the stations held when it starts, not those of the moment its
  // region changed.
  const stationsRef = useRef<StationDto[] | undefined>(undefined);
  useEffect(() => {
    stationsRef.current = stations;
  }, [stations]);
  const centredTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const [runMarkers, markersState] = useMarkersLazyQuery({ fetchPolicy: 'network-only' });
  // A load that may merge reads the client's cache first; any other asks the backend. The
  // client takes the policy per hook, so each policy has its own; the one run last speaks for
  // the stations' loading and error.
  const [runCachedStations, cachedStationsState] = useStationsLazyQuery({
    fetchPolicy: 'cache-first',
  });
  const [runFreshStations, freshStationsState] = useStationsLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [lastStationsRun, setLastStationsRun] = useState<'cached' | 'fresh'>('fresh');
  const stationsState = lastStationsRun === 'cached' ? cachedStationsState : freshStationsState;
  const [runStationsList, stationsListState] = useStationsListLazyQuery({
    fetchPolicy: 'network-only',
  });
  const operatorsQuery = useOperatorsQuery();

  // Loads take the values of the render they start from; none is cancelled, and each writes
  // the state when it settles, so the last to settle wins.
  const queryMarkers = (at: MapRegion, zoom: number) => {
    void runMarkers({
      variables: { zoomLevel: zoom, window: windowOf(at), filters: filterInputOf(filters) },
    }).then(({ data }) => {
      setStations(undefined);
      setMarkers(data?.markers ?? undefined);
    });
  };

  const queryStations = (cache: boolean, at: MapRegion, userLocation: Position) => {
    // Stations that settled while this load waited (its delay, the position) count as held.
    const heldAtStart = stationsRef.current;
    setLastStationsRun(cache ? 'cached' : 'fresh');
    const run = cache ? runCachedStations : runFreshStations;
    void run({
      variables: {
        window: windowOf(at),
        contractId,
        userLocation,
        filters: filterInputOf(filters),
      },
    }).then(({ data }) => {
      const answer = data?.stations ?? undefined;
      if (cache) {
        if (answer) setStations(mergeStations(answer, heldAtStart));
        return;
      }
      setStations(answer);
      setMarkers(undefined);
    });
  };

  const loadStationData = (cache: boolean) => {
    const at = region;
    if (!at) return;
    const zoom = zoomLevel;
    void currentPosition().then((position) => {
      if (zoom < STATIONS_ZOOM_LEVEL) queryMarkers(at, zoom);
      else queryStations(cache, at, position ?? centreOf(at));
    });
  };

  const loadListData = (userLocation: Position) => {
    void runStationsList({
      variables: {
        contractId,
        stationInput: stationInputOf(stations),
        userLocation,
        filters: filterInputOf(filters),
      },
    }).then(({ data }) => setListStations(data?.stationsList ?? undefined));
  };

  const showListData = () => {
    setIsMapView(false);
    const at = region;
    if (!at) return;
    void currentPosition().then((position) => loadListData(position ?? centreOf(at)));
  };

  // Only a region that names a place is held: the map never shows, nor loads, anything else.
  const onUpdateRegion = useCallback((next: MapRegion) => {
    if (isShowableRegion(next)) setRegion(next);
  }, []);

  const locateUser = async (fromButton: boolean) => {
    try {
      const position = await deviceLocation.getCurrentPosition();
      if (!isFiniteCoordinate(position)) throw new Error('The position names no place');
      const held = regionRef.current;
      if (held) {
        setIsCenteredOnUser(true);
        // The map judges the target by the centred flag as it stood before this press.
        mapRef.current?.onRegionChangeComplete(locateTarget(position, held));
        return;
      }
      setRegion({ ...position, latitudeDelta: LOCATE_DELTA, longitudeDelta: LOCATE_DELTA });
      clearTimeout(centredTimer.current);
      centredTimer.current = setTimeout(() => setIsCenteredOnUser(true), CENTRED_FLAG_DELAY_MS);
    } catch (error) {
      if (!regionRef.current) {
        setZoomLevel(FALLBACK_ZOOM_LEVEL);
        setRegion(BRUSSELS_DEFAULT_REGION);
      } else if (fromButton && isPermissionDenied(error)) {
        deviceLocation.openSettings();
      }
    }
  };

  // Mount: find the user once; the cache flag starts cleared. This is the screen's start, run
  // once, not state derived from other state.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect */
    void locateUser(false);
    setShouldCacheMarkers(false);
    /* eslint-enable react-hooks/set-state-in-effect */
    return () => clearTimeout(centredTimer.current);
  }, []);

  // A region that stays put for a moment loads its stations, with the values of its moment.
  useDebouncedEffect(() => loadStationData(shouldCacheMarkers), [region], REGION_LOAD_DELAY_MS);

  // A cleared cache flag (a filter change, or a card that saw a station change) reloads at once.
  useEffect(() => {
    if (!shouldCacheMarkers && region) loadStationData(false);
    // Each time the flag turns false; the load reads the values of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldCacheMarkers]);

  // Markers or stations failed: one alert per change, and only while online.
  const markersError = markersState.error;
  const stationsError = stationsState.error;
  useEffect(() => {
    if ((markersError || stationsError) && hasInternet) {
      createErrorMessage(translate('mapScreen.error.title'), translate('mapScreen.error.body'));
    }
  }, [markersError, stationsError, hasInternet]);

  const displayListError = useDisplayErrorMessage();
  const listError = stationsListState.error;
  useEffect(() => {
    if (listError) displayListError();
    // Each time the list turns to an error, not when the online flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listError]);

  const onFilterPressed = (selection: MapFilterSelection) => {
    // Lists count as changed when the sheet hands back another list than the one held.
    let changed = false;
    const apply = <T>(next: T, held: T, set: (value: T) => void) => {
      if (next === held) return;
      changed = true;
      set(next);
    };
    apply(selection.selectedStatusFilters, activeStatusFilters, setActiveStatusFilters);
    apply(
      selection.selectedConnectorTypeFilters,
      activeConnectorTypeFilters,
      setActiveConnectorTypeFilters,
    );
    apply(selection.selectedOperatorFilters, activeOperatorFilters, setActiveOperatorFilters);
    apply(selection.selectedSpeedFilters, activeSpeedFilters, setActiveSpeedFilters);
    apply(selection.selectedActivateFilterValue, chargingPassRequired, setChargingPassRequired);
    apply(selection.selectedRestrictedAreaFilterValue, showRestrictedArea, setShowRestrictedArea);
    if (changed) setShouldCacheMarkers(false);
    setIsFilterSheetVisible(false);
  };

  const onSearchResultPressed = ({ location, viewport }: PlaceGeometry) => {
    mapRef.current?.onRegionChangeComplete({
      latitude: location.lat,
      longitude: location.lng,
      latitudeDelta: viewport.northeast.lat - viewport.southwest.lat,
      longitudeDelta: viewport.northeast.lng - viewport.southwest.lng,
    });
    searchSheetRef.current?.close();
  };

  const rowFor = (station: StationDto) =>
    stationListItemProps(
      station,
      () =>
        navigation.navigate(Screens.STATION_DETAIL, {
          station,
          region: region ?? BRUSSELS_DEFAULT_REGION,
        }),
      translate,
    );

  return {
    region,
    zoomLevel,
    setZoomLevel,
    stations,
    markers,
    listStations,
    isCenteredOnUser,
    setIsCenteredOnUser,
    shouldCacheMarkers,
    setShouldCacheMarkers,
    isMapView,
    setIsMapView,
    isSearchSheetVisible,
    setIsSearchSheetVisible,
    isFilterSheetVisible,
    setIsFilterSheetVisible,
    filters,
    activeFilterCount: activeFilterCount(filters),
    operators: operatorsQuery.data?.operators ?? [],
    hasInternet,
    isLoadingMap: markersState.loading || cachedStationsState.loading || freshStationsState.loading,
    isLoadingList: stationsListState.loading,
    mapRef,
    searchSheetRef,
    onUpdateRegion,
    locateUser,
    showListData,
    onFilterPressed,
    onSearchResultPressed,
    rowFor,
  };
}
