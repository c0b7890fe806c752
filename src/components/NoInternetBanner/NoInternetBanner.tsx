import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useAppTranslation } from '@/i18n';

import { BannerText, diagonalEnd, diagonalStart, Strip } from './styles';

/** The strip that tells the user the phone is offline; it reaches under the status bar. */
export function NoInternetBanner() {
  const theme = useTheme();
  const { t } = useAppTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <Strip
      colors={[theme.chargingStationItemPrimary, theme.chargingStationItemSecondary]}
      start={diagonalStart}
      end={diagonalEnd}
      $topInset={top}
    >
      <BannerText bold>{t('offlineBanner')}</BannerText>
    </Strip>
  );
}
