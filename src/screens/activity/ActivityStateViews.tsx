// What the Active and History segments show instead of their list: a failed load, or no session.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { GradientBackground, NoDataView } from '@/components';
import { useAppTranslation } from '@/i18n';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Screens } from '@/navigation/Screens';

import { EmptyStatePicture } from './pictures';

/** The load failed: the error texts and a retry. */
export function ActivityErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useAppTranslation();
  return (
    <GradientBackground style={styles.fill}>
      <NoDataView
        icon={<EmptyStatePicture />}
        title={t('activityScreen.error.title')}
        subtitle={t('activityScreen.error.subtitle')}
        primaryActionText={t('activityScreen.retry.title')}
        primaryAction={onRetry}
      />
    </GradientBackground>
  );
}

/** No session to list: to the map, or ask again. */
export function ActivityEmptyView({
  onRefetch,
  loading,
}: {
  onRefetch: () => void;
  loading?: boolean;
}) {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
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
        secondaryAction={onRefetch}
        loading={loading}
      />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
