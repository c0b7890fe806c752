/*
 * Lays out the login screen: the wordmark over a drawing on top, and below it the login button,
 * with a banner after a password reset and a link to the logs outside production builds. The
 * sign-in runs in `useSignIn`, which hands back the press handler and the two flags that drive the
 * banner and the button's spinner. Nothing here navigates after a sign-in; the one navigation
 * started from this screen opens the logs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button, Pressable, VoltivoTitle } from '@/components';
import { LoginBackground } from '@/components/LoginBackground';
import { BUILD, BuildEnvironment } from '@/config';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { LoginStackParamList } from '@/navigation/types';
import { useDarkmode } from '@/theme';
import { useDisableHardwareBackPress } from '@/utils';

import {
  Banner,
  BannerText,
  DebugLabel,
  logoSize,
  Screen,
  styles,
  Upper,
  Wordmark,
} from './LoginScreen.styles';
import { useSignIn } from './useSignIn';

/**
 * The route name is taken from `Screens.LOGIN`, so `navigate` accepts only routes and params that
 * the login stack declares.
 */
type Props = NativeStackScreenProps<LoginStackParamList, typeof Screens.LOGIN>;

/** Sign-in on the app tenant, in the identity provider's own pages. */
export function LoginScreen({ navigation }: Props) {
  // Without this the hardware back button would act on the login screen; with it the press is
  // swallowed.
  useDisableHardwareBackPress(true);
  const { t } = useAppTranslation();
  const theme = useTheme();
  const isDark = useDarkmode();
  // `loading` covers the fetching of the user data, not the time the identity provider's pages are
  // open, so the button shows no spinner during those.
  const { onLoginPress, showPasswordResetBanner, loading } = useSignIn();

  return (
    <Screen>
      {/* Edge to edge: the status bar is translucent over the screen. */}
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Upper>
        <LoginBackground />
        <Wordmark>
          <VoltivoTitle color={theme.loginScreenLogo} {...logoSize} />
        </Wordmark>
      </Upper>
      <SafeAreaView edges={['bottom']} style={styles.lower}>
        {showPasswordResetBanner && (
          <Banner testID="password-reset-banner">
            <BannerText bold>{t('loginScreen.passwordReset')}</BannerText>
            <BannerText>{t('loginScreen.passwordReset.secondary')}</BannerText>
          </Banner>
        )}
        <Button
          title={t('loginScreen.login_button')}
          onPress={() => void onLoginPress()}
          loading={loading}
          style={styles.button}
        />
        {BUILD !== BuildEnvironment.PROD && (
          <Pressable
            accessibilityRole="link"
            style={styles.debugLabel}
            onPress={() => navigation.navigate(Screens.LOGS)}
          >
            {/* A debug-only label: not translated. */}
            <DebugLabel small>Open debug view</DebugLabel>
          </Pressable>
        )}
        <View style={styles.bottomSpace} />
      </SafeAreaView>
    </Screen>
  );
}
