/*
 * Lays out the map tab from the state and actions that useMapScreen returns. Until a region is
 * known it shows a spinner; after that isMapView picks either the map with its buttons, search bar
 * and filter sheet, or the station list. The search sheet lies outside both modes. User actions go
 * back to the hook through its callbacks and setters, and the next render follows from the changed
 * state.
 */
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StatusBar,
  useWindowDimensions,
} from 'react-native';
import { Bar as ProgressBar } from 'react-native-progress';
import { useTheme } from 'styled-components/native';

import type { MarkerDto, StationDto } from '@/api/types';
import { BottomModalSheet, GradientBackground, Map, Pressable, Text } from '@/components';
import { useAppTranslation } from '@/i18n';
import { useDarkmode } from '@/theme';

import { ChargingStationListItem } from './ChargingStationListItem';
import { PROGRESS_CYCLE_MS } from './constants';
import { FilterModal } from './FilterModal';
import { MapFABButton } from './MapFABButton';
import { FilterIcon, ListIcon, LocateIcon, MapModeIcon, SearchIcon } from './MapIcons';
import {
  Centred,
  CounterBadge,
  CounterText,
  FabColumn,
  Fill,
  ListArea,
  ListHeader,
  ListSpinner,
  MapButtonHolder,
  NoData,
  ProgressHolder,
  SEARCH_TOP_OFFLINE,
  SEARCH_TOP_ONLINE,
  SearchBarBody,
  SearchBarHolder,
  SearchHint,
  Subtitle,
} from './MapScreen.styles';
import { SearchView } from './SearchView';
import { useMapScreen } from './useMapScreen';
import { useMapStatusBar } from './useMapStatusBar';

export {
  BRUSSELS_DEFAULT_REGION,
  DEFAULT_SPEED_RANGE,
  MAX_CHARGE_SPEED,
  MIN_CHARGE_SPEED,
} from './constants';

// One empty list, so the map's marker features stay put while there are none.
const NO_MARKERS: MarkerDto[] = [];

/**
 * An id of 0 is kept as '0', since ?? falls back only on null or undefined. A station without an
 * id is keyed by its position, so its key changes when the list is reordered.
 */
const stationKey = (station: StationDto, index: number) => String(station.id ?? `row-${index}`);

/** The map tab: stations around the user on the map, or as a list. */
export function MapScreen() {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const isDark = useDarkmode();
  const { width } = useWindowDimensions();
  // The two refs are taken out because they are attached to components below; the rest stays
  // together as screen.
  const { mapRef, searchSheetRef, ...screen } = useMapScreen();
  const { region, filters } = screen;
  // Passes true only while the map itself is in view, so both list mode and an open filter sheet
  // count as not showing the map.
  useMapStatusBar(screen.isMapView && !screen.isFilterSheetVisible, isDark);

  // This only builds the elements; they are mounted when body selects them. Changing to the list
  // therefore unmounts the map and an open filter sheet with it. The filter sheet is also mounted
  // only while visible, so each opening seeds its draft from the filters in force. A filter count
  // of zero is passed to the button as undefined, because the text '0' would bring up a badge.
  const mapMode = region && (
    <Fill>
      {Platform.OS === 'android' && (
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={isDark ? 'light-content' : 'dark-content'}
        />
      )}
      <Map
        ref={mapRef}
        region={region}
        stations={screen.stations ?? []}
        markers={screen.markers ?? NO_MARKERS}
        zoomLevel={screen.zoomLevel}
        setZoomLevel={screen.setZoomLevel}
        shouldCacheMarkers={screen.shouldCacheMarkers}
        setShouldCacheMarkers={screen.setShouldCacheMarkers}
        isCenteredOnUser={screen.isCenteredOnUser}
        setIsCenteredOnUser={screen.setIsCenteredOnUser}
        onUpdateRegion={screen.onUpdateRegion}
      />
      <FabColumn pointerEvents="box-none">
        <MapFABButton
          testID="map-list-button"
          icon={<ListIcon color={theme.fabButtonIconColor} />}
          onPress={screen.showListData}
        />
        <MapFABButton
          testID="map-locate-button"
          icon={<LocateIcon color={theme.fabButtonIconColor} centred={screen.isCenteredOnUser} />}
          onPress={() => void screen.locateUser(true)}
        />
        <MapFABButton
          testID="map-filter-button"
          icon={
            <FilterIcon
              // On the active background the icon takes the plain button's background colour,
              // since its own colour is that active background.
              color={
                screen.activeFilterCount > 0
                  ? theme.fabButtonIconBackground
                  : theme.fabButtonIconColor
              }
            />
          }
          additionalText={
            screen.activeFilterCount > 0 ? String(screen.activeFilterCount) : undefined
          }
          onPress={() => screen.setIsFilterSheetVisible(true)}
        />
      </FabColumn>
      <SearchBarHolder
        testID="map-search-holder"
        $top={screen.hasInternet ? SEARCH_TOP_ONLINE : SEARCH_TOP_OFFLINE}
      >
        <Pressable
          testID="map-search-bar"
          accessibilityRole="search"
          onPress={() => screen.setIsSearchSheetVisible(true)}
        >
          <SearchBarBody>
            <SearchIcon color={theme.searchIcon} />
            <SearchHint>{t('mapScreen.search')}</SearchHint>
          </SearchBarBody>
        </Pressable>
      </SearchBarHolder>
      {screen.isLoadingMap && (
        <ProgressHolder testID="map-progress" pointerEvents="none">
          <ProgressBar
            indeterminate
            indeterminateAnimationDuration={PROGRESS_CYCLE_MS}
            width={width}
            color={theme.mapLoadingIndicator}
            borderWidth={0}
            borderRadius={0}
          />
        </ProgressHolder>
      )}
      {screen.isFilterSheetVisible && (
        <FilterModal
          isVisible
          onClose={() => screen.setIsFilterSheetVisible(false)}
          onFilterPressed={screen.onFilterPressed}
          operators={screen.operators}
          activeStatusFilters={filters.activeStatusFilters}
          activeConnectorTypeFilters={filters.activeConnectorTypeFilters}
          activeSpeedFilters={filters.activeSpeedFilters}
          activeOperatorFilters={filters.activeOperatorFilters}
          isActivateFilterActive={filters.chargingPassRequired}
          isRestrictedAreaFilterActive={filters.showRestrictedArea}
          isFavouritesFilterActive={false}
        />
      )}
    </Fill>
  );

  // The list may be undefined, which differs from an empty one in the header: the counter is blank
  // for undefined and shows 0 for an empty list. Without loading, both lead to the no-data text.
  const list = screen.listStations;
  const hasRows = !!list && list.length > 0;
  // Pulling down runs showListData, the same action as the map's list button.
  const rows = (
    <FlatList
      testID="map-station-list"
      data={list}
      keyExtractor={stationKey}
      renderItem={({ item }) => <ChargingStationListItem {...screen.rowFor(item)} />}
      refreshing={screen.isLoadingList}
      onRefresh={screen.showListData}
    />
  );
  // Loading is checked before emptiness, so the no-data text does not appear while stations are
  // still on their way. Rows already present stay under the spinner during a reload, for example
  // when 12 stations are being refreshed.
  let listBody;
  if (screen.isLoadingList && hasRows) {
    listBody = (
      <>
        <ListSpinner size="large" color={theme.spinnerColor} testID="map-list-spinner" />
        {rows}
      </>
    );
  } else if (screen.isLoadingList) {
    listBody = <ListSpinner size="large" color={theme.spinnerColor} testID="map-list-spinner" />;
  } else if (hasRows) {
    listBody = rows;
  } else {
    listBody = <NoData small>{t('mapScreen.list.nodata')}</NoData>;
  }

  // ListArea pads its top by 110, which leaves room for the map button, placed absolutely at 60
  // and 44 high, so it ends at 104. It comes after the list so that it is drawn above it.
  const listMode = (
    <Fill>
      <ListArea>
        <ListHeader>
          <Text bold large>
            {t('mapScreen.list.title')}
          </Text>
          <CounterBadge>
            <CounterText bold micro testID="map-list-count">
              {list ? String(list.length) : ''}
            </CounterText>
          </CounterBadge>
        </ListHeader>
        <Subtitle small>{t('mapScreen.list.subtitle')}</Subtitle>
        {listBody}
      </ListArea>
      <MapButtonHolder>
        <MapFABButton
          testID="map-map-button"
          icon={<MapModeIcon color={theme.mapFabButtonText} />}
          backgroundColor={theme.mapFabButtonBackground}
          onPress={() => screen.setIsMapView(true)}
        />
      </MapButtonHolder>
    </Fill>
  );

  // The region check comes first because both modes wait for it: list mode shows the region
  // spinner too, even if its stations are already there. It also narrows mapMode, which is
  // undefined without a region.
  let body;
  if (!region) {
    body = (
      <Centred>
        <ActivityIndicator color={theme.spinnerColor} testID="map-region-spinner" />
      </Centred>
    );
  } else {
    body = screen.isMapView ? mapMode : listMode;
  }

  // The sheet is kept outside body, so a change between map and list does not unmount it. Region
  // may still be undefined here; SearchView then falls back to its default region.
  return (
    <GradientBackground>
      {body}
      <BottomModalSheet
        ref={searchSheetRef}
        isVisible={screen.isSearchSheetVisible}
        onClose={() => screen.setIsSearchSheetVisible(false)}
        closeButton={false}
        avoidKeyboard={false}
      >
        <SearchView
          currentRegion={region}
          closeBottomSheet={() => screen.setIsSearchSheetVisible(false)}
          onSearchResultPressed={screen.onSearchResultPressed}
        />
      </BottomModalSheet>
    </GradientBackground>
  );
}
