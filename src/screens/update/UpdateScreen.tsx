/*
 * Shows the mandatory update as a picture, a text panel and one button, which opens the store page
 * of the running platform. The opener comes from the version check hook that the start screen also
 * uses. No navigation call is made here, and the hardware back press is disabled, so the screen
 * stays until something outside it changes the route.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button, Text, VoltivoTitle } from '@/components';
import { LinearGradientContainer } from '@/components/LinearGradientContainer';
import { useAppTranslation } from '@/i18n';
import { useDarkmode } from '@/theme';
import { useDisableHardwareBackPress } from '@/utils';

import { useAppVersionCheck } from '../start/useAppVersionCheck';
import { LogoRow, Middle, Panel, styles } from './UpdateScreen.styles';

/**
 * Metro resolves require only for literal paths, so both pictures are listed here and the choice
 * is made at render time.
 */
const rocket = {
  dark: require('@/assets/images/update/rocket_dark.png'),
  light: require('@/assets/images/update/rocket_light.png'),
};

/** The mandatory update: nothing leads away from it but the store page. */
export function UpdateScreen() {
  useDisableHardwareBackPress(true);
  const { t } = useAppTranslation();
  const theme = useTheme();
  const isDark = useDarkmode();
  // Calling the hook also starts its query. The variables equal those of the start screen, so a
  // check that succeeded there is answered from the cache.
  const { openSpecificAppStoreURL } = useAppVersionCheck();

  return (
    <LinearGradientContainer colors={theme.voltivoGradient}>
      <SafeAreaView style={styles.safeArea}>
        <LogoRow>
          <VoltivoTitle color={theme.VoltivoLogoUpdate} />
        </LogoRow>
        <Middle>
          <Image source={isDark ? rocket.dark : rocket.light} style={styles.rocket} />
          <Panel>
            <Text bold large style={[styles.centred, { color: theme.VoltivoUpdateText }]}>
              {t('appUpdateScreen.title')}
            </Text>
            <Text style={[styles.centred, { color: theme.VoltivoUpdateText }]}>
              {t('appUpdateScreen.description')}
            </Text>
          </Panel>
        </Middle>
        <View style={styles.bottom}>
          <Button title={t('appUpdateScreen.updateButton')} onPress={openSpecificAppStoreURL} />
        </View>
      </SafeAreaView>
    </LinearGradientContainer>
  );
}
