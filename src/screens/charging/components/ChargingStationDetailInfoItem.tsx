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
  DistancePill,
  DistanceRow,
  NameColumn,
  OperatorText,
  RouteButton,
  TopRow,
} from './ChargingStationDetailInfoItem.styles';

/** The availability glyph of the icon font. */
const AVAILABILITY_GLYPH = '\uE905';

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
    <Card colors={cardColours(theme)} testID="station-info">
      <TopRow>
        <NameColumn>
          <Text bold numberOfLines={1}>
            {station.name ?? ''}
          </Text>
          <Address small>
            {`${station.address ?? ''}, ${station.postCode ?? ''} ${station.town ?? ''}`}
          </Address>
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
        <Text small>
          {`${station.availableChargingPoints ?? ''}/${station.totalChargingPoints ?? ''} ${t('chargingStationDetailScreen.slotsAvailable')}`}
        </Text>
      </AvailabilityRow>
      <Spacer />
      <DistanceRow>
        <DistancePill>
          <Text bold mini>
            {station.distanceKm ?? ''}
          </Text>
          <Text mini>{` ${t('chargingStationDetailScreen.distance')}`}</Text>
        </DistancePill>
        <OperatorText small numberOfLines={1} ellipsizeMode="tail">
          {`${t('chargingStationDetailScreen.operatedBy')} ${station.operatorName ?? ''}`}
        </OperatorText>
      </DistanceRow>
    </Card>
  );
}
