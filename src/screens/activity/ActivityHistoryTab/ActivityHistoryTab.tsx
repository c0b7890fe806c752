/*
 * Queries the history with only the pass and the hide-invalid choice as filters, sending the type
 * and date filters as empty strings, and lists the end date of each session that is not active. An
 * error view with a retry, a spinner or a no-data view takes the place of the list when there is
 * nothing to draw.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useHistorySessionsApiV2Query } from '@/api';
import { NoDataView, Text } from '@/components';
import { useAppTranslation } from '@/i18n';
import { getEntityId, useAppSelector } from '@/state';
import { baseAuthHelper } from '@/utils';

/**
 * Without a token uid the sessions are not limited to one pass, and invalid sessions are hidden
 * unless the caller passes false.
 */
export interface ActivityHistoryTabProps {
  pressedChargingPassTokenUid?: string;
  hiddenInvalidCharging?: boolean;
}

/** The finished charging sessions of the user, or of one pass by its token uid. */
export function ActivityHistoryTab({
  pressedChargingPassTokenUid,
  hiddenInvalidCharging = true,
}: ActivityHistoryTabProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const entityId = useAppSelector(getEntityId);
  const { data, loading, error, refetch } = useHistorySessionsApiV2Query({
    variables: {
      ...baseAuthHelper(entityId as number),
      chargingSessionRawType: '',
      powerType: '',
      dateRangeStart: '',
      dateRangeEnd: '',
      hideInvalid: hiddenInvalidCharging,
      tokenUid: pressedChargingPassTokenUid ?? '',
    },
  });
  const sessions = (data?.historySessionsApiV2 ?? []).filter((s) => s.isActive !== true);

  // The retry passes only the auth variables; Apollo keeps the others from the last query, so the
  // pass filter survives.
  if (error) {
    return (
      <NoDataView
        title={t('activityScreen.error.title')}
        subtitle={t('activityScreen.error.subtitle')}
        primaryActionText={t('activityScreen.retry.title')}
        primaryAction={() =>
          void refetch(baseAuthHelper(entityId as number)).catch(() => undefined)
        }
      />
    );
  }
  // Tests for data rather than for the loading flag alone, so a reload does not hide rows already
  // received.
  if (loading && !data) return <ActivityIndicator color={theme.spinnerColor} />;
  if (!data?.historySessionsApiV2?.length) {
    return (
      <NoDataView
        title={t('activityScreen.noData.title')}
        subtitle={t('activityScreen.noData.subtitle')}
      />
    );
  }
  // The index keeps keys distinct when an id is missing or repeated.
  return (
    <FlatList
      data={sessions}
      keyExtractor={(session, index) => `${String(session.id)}-${index}`}
      renderItem={({ item }) => <Text small>{item.endDate ?? '-'}</Text>}
    />
  );
}
