/*
 * Turns the filter props into query variables, runs the history query and draws one of four views:
 * error, spinner, list or empty. The component keeps no filter state of its own, so new props lead
 * to a new query or a cached answer. Retry, pull to refresh and the empty view share one reload
 * function, which goes back to the backend under the same filter.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useHistorySessionsApiV2Query, type HistorySessionsApiV2QueryVariables } from '@/api';
import { getTranslatedValue } from '@/i18n';
import { getCurrentLanguage, getEntityId, useAppSelector } from '@/state';
import { baseAuthHelper } from '@/utils';

import { ActivityFilter, toQueryDay } from './activityFilter';
import ChargingActivityView from './ChargingActivityView/ChargingActivityView';
import { ActivityEmptyView, ActivityErrorView } from './ActivityStateViews';
import type { ListedSession } from './types';

/**
 * The dates are timestamps in ms, and an absent one leaves that end of the range unset. The other
 * filters have defaults: nothing narrowed, invalid sessions hidden.
 */
export interface ActivityHistoryTabProps {
  startRangeDate?: number;
  endRangeDate?: number;
  publicChargingFilter?: boolean;
  whitelistChargingFilter?: boolean;
  acChargingFilter?: boolean;
  dcChargingFilter?: boolean;
  hiddenInvalidCharging?: boolean;
  /** Only the sessions of the pass with this token uid. */
  pressedChargingPassTokenUid?: string;
}

/**
 * An empty string counts as missing too, so an address line without postal code and city reads "-
 * -".
 */
const orEmpty = (part: string | null | undefined) => (part ? part : '-');

/** The charging history: the finished sessions that the filter finds, as session cards. */
export function ActivityHistoryTab({
  startRangeDate,
  endRangeDate,
  publicChargingFilter = false,
  whitelistChargingFilter = false,
  acChargingFilter = false,
  dcChargingFilter = false,
  hiddenInvalidCharging = true,
  pressedChargingPassTokenUid,
}: ActivityHistoryTabProps) {
  const theme = useTheme();
  const entityId = useAppSelector(getEntityId);
  const language = useAppSelector(getCurrentLanguage);

  // The dates are tested against undefined and not for truthiness, because 0 is a real timestamp,
  // the epoch start, and must still be converted. The object is new on each render, which starts
  // no new request: Apollo compares variables by content.
  const variables: HistorySessionsApiV2QueryVariables = {
    ...baseAuthHelper(entityId as number),
    ...ActivityFilter(
      publicChargingFilter,
      whitelistChargingFilter,
      acChargingFilter,
      dcChargingFilter,
    ),
    dateRangeStart: startRangeDate === undefined ? '' : toQueryDay(startRangeDate),
    dateRangeEnd: endRangeDate === undefined ? '' : toQueryDay(endRangeDate),
    hideInvalid: hiddenInvalidCharging,
    tokenUid: pressedChargingPassTokenUid ?? '',
  };
  // Cache first: a filter asked before answers at once, without a request.
  const { data, loading, error, refetch } = useHistorySessionsApiV2Query({ variables });
  const sessions = data?.historySessionsApiV2 ?? [];

  const handleRefetch = useCallback(async () => {
    // Apollo merges these variables into the current ones, so dates, switches and pass stay in
    // force. A refetch goes to the network even when the cache has the answer. The rejection is
    // swallowed here because the callers discard the promise.
    await refetch({ entityId: entityId as number }).catch(() => undefined);
  }, [refetch, entityId]);

  // Missing energy is shown as "0 kWh", while a missing duration, or one without a translation, is
  // shown as "-". Only EUR is replaced by its sign; other currency codes are passed on as they
  // are.
  const renderItem = ({ item }: { item: ListedSession }) => (
    <ChargingActivityView
      headerTitle={item.endDate ?? '-'}
      isCharging={item.isActive ?? false}
      isInvalid={item.isInvalid ?? false}
      sessionType={item.rawType}
      address={orEmpty(item.address)}
      city={`${orEmpty(item.postalCode)} ${orEmpty(item.city)}`}
      price={item.price}
      startingPrice={item.startingPrice}
      pricePerKWh={item.pricePerKWh}
      pricePerHour={item.priceHourly}
      duration={item.duration ? getTranslatedValue(item.duration, language) || '-' : '-'}
      currency={item.currency === 'EUR' ? '€' : item.currency}
      kWh={`${item.kWh ? item.kWh : 0} kWh`}
      type={item.powerType}
    />
  );

  // The error is tested first, so it replaces the list even when older rows are still held.
  if (error) {
    return <ActivityErrorView onRetry={() => void handleRefetch()} />;
  }
  // The spinner is only for a load with nothing to show. With rows present, the list stays and its
  // refresh indicator shows the loading.
  if (loading && sessions.length === 0) {
    return (
      <ActivityIndicator
        testID="history-spinner"
        style={styles.fill}
        size="large"
        color={theme.spinnerColor}
      />
    );
  }
  if (sessions.length > 0) {
    // The index is part of the key because an id can be absent, and two rows without one would
    // otherwise share a key.
    return (
      <FlatList
        data={sessions.filter((session) => session.isActive !== true)}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={renderItem}
        refreshing={loading}
        onRefresh={() => void handleRefetch()}
      />
    );
  }
  return <ActivityEmptyView onRefetch={() => void handleRefetch()} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
