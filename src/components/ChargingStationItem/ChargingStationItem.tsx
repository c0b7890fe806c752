import { useEffect } from 'react';

import { useStationLazyQuery } from '@/api';
import type { StationDto } from '@/api/types';
import { deviceLocation } from '@/platform/location';
import { getRanqorContractId, useAppSelector } from '@/state';

import type { MapRegion } from '../Map/types';
import { Text } from '../Text';
import { Card } from './styles';

export interface ChargingStationItemProps {
  station?: StationDto;
  stationId?: number | null;
  region: MapRegion;
  setShouldCacheMarkers: (value: boolean) => void;
  /** Set while the card is off screen in a swipe list: it fetches nothing then. */
  skipFetch?: boolean;
}

const needsFetch = (station: StationDto | undefined) =>
  !station || (!station.availableChargingPoints && !station.chargingPoints?.length);

// A plain card until the full station card lands: it fetches the station it lacks by id and
// shows its name, address and free charging points.
export function ChargingStationItem({
  station,
  stationId,
  region,
  skipFetch,
}: ChargingStationItemProps) {
  const contractId = useAppSelector(getRanqorContractId) ?? undefined;
  const [fetchStation, { data }] = useStationLazyQuery({ fetchPolicy: 'network-only' });
  const id = stationId ?? station?.id;
  const shouldFetch = !skipFetch && typeof id === 'number' && needsFetch(station);

  useEffect(() => {
    if (!shouldFetch) return;
    const centre = { latitude: region.latitude, longitude: region.longitude };
    void deviceLocation
      .getCurrentPosition()
      .catch(() => centre)
      .then((userLocation) =>
        fetchStation({ variables: { stationId: id, contractId, userLocation } }),
      );
    // Fetched once per station shown; a move of the map does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldFetch, id]);

  const shown = data?.station ?? station;
  const total = shown?.totalChargingPoints;
  const available = shown?.availableChargingPoints;
  return (
    <Card testID={`station-card-${id ?? 'unknown'}`}>
      <Text bold numberOfLines={1}>
        {shown?.name ?? ''}
      </Text>
      <Text small numberOfLines={1}>
        {shown?.address ?? ''}
      </Text>
      <Text small>{`${available ?? '-'} / ${total ?? '-'}`}</Text>
    </Card>
  );
}
