import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useStationLazyQuery } from '@/api';
import type { StationDto } from '@/api/types';
import { translate, useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { MapStackParamList } from '@/navigation/types';
import { deviceLocation, type Position } from '@/platform/location';
import { getRanqorContractId, useAppSelector } from '@/state';
// A plain function, not bound to a render, despite its name.
import { createErrorMessage, useOpenInMap as openNavigationApps } from '@/utils';

import type { MapRegion } from '../Map/types';
import { Pressable } from '../Pressable';
import { ChargingStationActionItem } from './ChargingStationActionItem';
import {
  ActionSpinner,
  AddressBlock,
  CardShadow,
  Cell,
  Description,
  RetryText,
  Title,
} from './styles';

export interface ChargingStationItemProps {
  /** The record the map holds: a Stations record, without charging points. */
  station?: StationDto;
  stationId?: number | null;
  region: MapRegion;
  /** Set while the card is off screen in a swipe list: it fetches nothing then. */
  skipFetch?: boolean;
  setShouldCacheMarkers: (value: boolean) => void;
}

const AVAILABILITY_GLYPH = '\uE905';
const ROUTE_GLYPH = '\uE908';

const centreOf = (region: MapRegion): Position => ({
  latitude: region.latitude,
  longitude: region.longitude,
});

/** The availability caption: available, " / " and total, a dash for each count not known. */
export function availabilityCaption(station: StationDto): string {
  const dash = (count: number | null | undefined) => (count ?? '-').toString();
  return `${dash(station.availableChargingPoints)} / ${dash(station.totalChargingPoints)}`;
}

/** The card of one station over the map: its name and address, availability and distance. */
export function ChargingStationItem({
  station,
  stationId,
  region,
  skipFetch,
  setShouldCacheMarkers,
}: ChargingStationItemProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The card lives in the map stack; drawn without a navigator (the map on its own) it opens
  // nothing.
  const navigation = useContext(NavigationContext) as NavigationProp<MapStackParamList> | undefined;
  const contractId = useAppSelector(getRanqorContractId) ?? undefined;
  const [heldStation, setHeldStation] = useState<StationDto>();
  const [runStation, { loading, error }] = useStationLazyQuery({ fetchPolicy: 'network-only' });
  // A record that came from a fetch is never fetched again, even when it lacks both the counts
  // and the charging points (a station whose points the backend does not know): without this
  // its arrival would start the next fetch, and so on without end.
  const fetchedRecord = useRef<StationDto | undefined>(undefined);

  const fetchStationData = async (
    id: number,
    userLocation: Position,
    held: StationDto | undefined,
    skip: boolean | undefined,
  ) => {
    if (held?.availableChargingPoints || held?.chargingPoints || skip) return;
    if (held && held === fetchedRecord.current) return;
    try {
      // Two runs close together each send their own request: the later answer wins.
      const result = await runStation({
        variables: { stationId: id, contractId, userLocation },
        context: { queryDeduplication: false },
      });
      if (result.error) throw result.error;
      const fetched = result.data?.station;
      if (!fetched) throw new Error('station fetch failed');
      if (!station || fetched.status !== station.status) setShouldCacheMarkers(false);
      fetchedRecord.current = fetched;
      setHeldStation(fetched);
    } catch {
      createErrorMessage(translate('mapScreen.error.title'), translate('mapScreen.error.body'));
    }
  };

  // Judges with the held station and the skip flag as they stand when it starts.
  const getStationDataForLocation = () => {
    const held = heldStation;
    const skip = skipFetch;
    const id = stationId;
    void deviceLocation
      .getCurrentPosition()
      .catch(() => centreOf(region))
      .then((userLocation) => {
        if (typeof id === 'number') return fetchStationData(id, userLocation, held, skip);
      });
  };

  // The map's record becomes the held one only after the first render, so the run started at
  // mount sees none and fetches.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeldStation(station);
  }, [station]);

  useEffect(() => {
    getStationDataForLocation();
    // On mount and on a change of these three; each run reads the values of its render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stationId, heldStation, skipFetch]);

  const onNavigateToDetail = () => {
    if (heldStation) {
      navigation?.navigate(Screens.STATION_DETAIL, { station: heldStation, region });
    } else if (error) {
      getStationDataForLocation();
    }
  };

  const openInMap = () => {
    if (!heldStation) return;
    const latitude = heldStation.location?.latitude;
    const longitude = heldStation.location?.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    openNavigationApps(
      latitude,
      longitude,
      `${heldStation.address ?? ''} ${heldStation.town ?? ''}`,
      t('mapScreen.list.openInMaps.title'),
      t('mapScreen.list.openInMaps.message'),
      t('mapScreen.list.openInMaps.cancel'),
    );
  };

  let content;
  if (heldStation) {
    content = (
      <>
        <AddressBlock $maxWidth={width * 0.6}>
          <Title bold small numberOfLines={1}>
            {heldStation.name ?? ''}
          </Title>
          <Description mini>{heldStation.address ?? ''}</Description>
          <Description
            mini
          >{`${heldStation.postCode ?? ''} ${heldStation.town ?? ''}`}</Description>
        </AddressBlock>
        {loading ? (
          <ActionSpinner
            size="small"
            color={theme.chargingStationItemTitle}
            testID="station-card-spinner"
          />
        ) : (
          <ChargingStationActionItem
            testID="station-card-availability"
            actionName={availabilityCaption(heldStation)}
            iconName={AVAILABILITY_GLYPH}
            onPress={onNavigateToDetail}
          />
        )}
        <ChargingStationActionItem
          testID="station-card-route"
          actionName={heldStation.distanceKm ?? ''}
          iconName={ROUTE_GLYPH}
          onPress={openInMap}
        />
      </>
    );
  } else if (error && !loading) {
    content = (
      <RetryText bold small>
        {t('chargingStationItem.error.retry')}
      </RetryText>
    );
  } else {
    content = (
      <ActionSpinner
        size="small"
        color={theme.chargingStationItemTitle}
        testID="station-card-spinner"
      />
    );
  }

  return (
    <Pressable
      onPress={onNavigateToDetail}
      accessibilityRole="button"
      testID={`station-card-${stationId ?? station?.id ?? 'unknown'}`}
    >
      <CardShadow>
        <Cell
          colors={[theme.chargingStationItemPrimary, theme.chargingStationItemSecondary]}
          $minWidth={width * 0.75}
          $maxWidth={width}
        >
          {content}
        </Cell>
      </CardShadow>
    </Pressable>
  );
}
