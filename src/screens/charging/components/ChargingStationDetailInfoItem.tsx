/*
 * Draws the blue summary card of one station and hands its position to the map opener when the
 * route button is pressed. The two exported helpers turn nullable station fields into the address
 * and availability texts, with "-" standing in for what is absent. Distance and operator have no
 * such placeholder: each is left out altogether when blank. The card holds no state and reads
 * everything from the station it is given.
 */
import { useTheme } from 'styled-components/native';

import type { StationDto } from '@/api';
import { Pressable, Spacer, Text } from '@/components';
import { useAppTranslation } from '@/i18n';
// A plain function despite its name; the alias keeps it from reading as a hook call.
import { useOpenInMap as openInMap } from '@/utils';

import { RouteIcon } from '../icons';
import {
  Address,
  AvailabilityGlyph,
  AvailabilityRow,
  Card,
  cardColours,
  cardColourStops,
  DistancePill,
  DistanceRow,
  NameColumn,
  OnCardText,
  OperatorText,
  RouteButton,
  TopRow,
} from './ChargingStationDetailInfoItem.styles';

/** The availability glyph of the icon font. */
const AVAILABILITY_GLYPH = '\uE905';

/**
 * Text of spaces alone counts as missing. The type guard lets filter() narrow the arrays below to
 * plain strings, and the text itself is passed on untrimmed.
 */
const present = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** Street, then postal code and town: the parts the station has, else "-". */
export function stationAddressLine(station: StationDto): string {
  // Filtering before joining keeps separators from standing alone. With address "Kunstberg 3", no
  // postal code and town "Brussel", place is "Brussel" and the line "Kunstberg 3, Brussel".
  const place = [station.postCode, station.town].filter(present).join(' ');
  const line = [station.address, place].filter(present).join(', ');
  return line || '-';
}

/** Available of total points; a count the station lacks reads "-". */
export function availabilityCounts(station: StationDto): string {
  // Tests for null and undefined, not for falsiness, because 0 is a real count: no free point out
  // of four must read "0/4", not "-/4".
  const count = (value: number | null | undefined) =>
    value === null || value === undefined ? '-' : String(value);
  return `${count(station.availableChargingPoints)}/${count(station.totalChargingPoints)}`;
}

export interface ChargingStationDetailInfoItemProps {
  station: StationDto;
}

/** The station's name, address, availability, distance and operator, with a route button. */
export function ChargingStationDetailInfoItem({ station }: ChargingStationDetailInfoItemProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  const latitude = station.location?.latitude;
  const longitude = station.location?.longitude;

  const openRoute = () => {
    // A press without both coordinates does nothing. The typeof test lets a coordinate of 0
    // through, which a truthiness test would refuse, and narrows both to numbers for the call.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    openInMap(
      latitude,
      longitude,
      `${station.address ?? ''} ${station.town ?? ''}`,
      t('mapScreen.list.openInMaps.title'),
      t('mapScreen.list.openInMaps.message'),
      t('mapScreen.list.openInMaps.cancel'),
    );
  };

  return (
    <Card colors={cardColours(theme)} locations={cardColourStops} testID="station-info">
      <TopRow>
        <NameColumn>
          <OnCardText bold numberOfLines={1}>
            {station.name ?? ''}
          </OnCardText>
          <Address small>{stationAddressLine(station)}</Address>
        </NameColumn>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('mapScreen.list.openInMaps.title')}
          onPress={openRoute}
        >
          <RouteButton>
            <RouteIcon color={theme.text} />
          </RouteButton>
        </Pressable>
      </TopRow>
      <AvailabilityRow>
        <AvailabilityGlyph icon small>
          {AVAILABILITY_GLYPH}
        </AvailabilityGlyph>
        <OnCardText small>
          {`${availabilityCounts(station)} ${t('chargingStationDetailScreen.slotsAvailable')}`}
        </OnCardText>
      </AvailabilityRow>
      <Spacer />
      <DistanceRow>
        {present(station.distanceKm) && (
          <DistancePill>
            <Text bold mini>
              {station.distanceKm}
            </Text>
            <Text mini>{` ${t('chargingStationDetailScreen.distance')}`}</Text>
          </DistancePill>
        )}
        {present(station.operatorName) && (
          <OperatorText small numberOfLines={1} ellipsizeMode="tail">
            {`${t('chargingStationDetailScreen.operatedBy')} ${station.operatorName}`}
          </OperatorText>
        )}
      </DistanceRow>
    </Card>
  );
}
