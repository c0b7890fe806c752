/*
 * Connects the navigation route to the full-screen day chart, filling in defaults for whatever the
 * route leaves out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Screens } from '@/navigation/Screens';
import type { HomeDetailStackParamList } from '@/navigation/types';

import { OverviewDetail } from './OverviewDetail';

type Props = NativeStackScreenProps<
  HomeDetailStackParamList,
  typeof Screens.TESSUN_OVERVIEW_DETAIL
>;

/** The grid meter's and the charging station's day across the turned phone. */
export function TessunOverviewDetailScreen({ route }: Props) {
  // Opening without params still renders. The meter list falls back to an empty array, not
  // undefined, which keeps the chart in meter mode.
  const { p1DataPoints, evseDataPoints, segmentIndex, limitPeak } = route.params ?? {};
  return (
    <OverviewDetail
      p1DataPoints={p1DataPoints ?? []}
      evseDataPoints={evseDataPoints ?? []}
      segmentIndex={segmentIndex ?? 0}
      limitPeak={limitPeak ?? 0}
      backText="home.tessun.overviewdetail.Back"
    />
  );
}
