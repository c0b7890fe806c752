import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useHistorySessionsApiV2Query, type HistorySessionsApiV2QueryVariables } from '@/api';
import { GradientBackground, NoDataView } from '@/components';
import { getTranslatedValue, useAppTranslation } from '@/i18n';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Screens } from '@/navigation/Screens';
import { getCurrentLanguage, getEntityId, useAppSelector } from '@/state';
import { baseAuthHelper } from '@/utils';

import { ActivityFilter, toQueryDay } from './activityFilter';
import ChargingActivityView from './ChargingActivityView/ChargingActivityView';
import { EmptyStatePicture } from './pictures';
import type { ListedSession } from './types';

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
  const { t } = useAppTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const entityId = useAppSelector(getEntityId);
  const language = useAppSelector(getCurrentLanguage);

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
    await refetch({ entityId: entityId as number }).catch(() => undefined);
  }, [refetch, entityId]);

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

  if (error) {
    return (
      <GradientBackground style={styles.fill}>
        <NoDataView
          icon={<EmptyStatePicture />}
          title={t('activityScreen.error.title')}
          subtitle={t('activityScreen.error.subtitle')}
          primaryActionText={t('activityScreen.retry.title')}
          primaryAction={() => void handleRefetch()}
        />
      </GradientBackground>
    );
  }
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
  return (
    <GradientBackground style={styles.fill}>
      <NoDataView
        icon={<EmptyStatePicture />}
        title={t('activityScreen.noData.title')}
        subtitle={t('activityScreen.noData.subtitle')}
        primaryActionText={t('activityScreen.noData.primaryAction')}
        primaryAction={() =>
          navigateToTab(navigation, Screens.MAP_NAVIGATOR, { screen: Screens.MAP, initial: true })
        }
        secondaryActionText={t('activityScreen.noData.refetch')}
        secondaryAction={() => void handleRefetch()}
      />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
