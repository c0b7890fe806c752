/*
 * Passes the station's data points, segment and peak limit from the route to OverviewDetail,
 * together with the key of its back text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Screens } from '@/navigation/Screens';
import type { ChargingStationStackParamList } from '@/navigation/types';

import { OverviewDetail } from './OverviewDetail';

type Props = NativeStackScreenProps<
  ChargingStationStackParamList,
  typeof Screens.CHARGING_STATION_OVERVIEW_DETAIL
>;

/** The charging station's day across the turned phone. */
export function ChargingStationOverviewDetailScreen({ route }: Props) {
  // The route may carry no parameters; the view then gets an empty list and zeros.
  const { evseDataPoints, segmentIndex, limitPeak } = route.params ?? {};
  return (
    <OverviewDetail
      evseDataPoints={evseDataPoints ?? []}
      segmentIndex={segmentIndex ?? 0}
      limitPeak={limitPeak ?? 0}
      backText="home.chargingstation.overviewDetail.Back"
    />
  );
}
