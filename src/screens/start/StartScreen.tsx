import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';

import { SplashScreen } from '@/app/SplashScreen';
import { Screens } from '@/navigation/Screens';
import type { LoginStackParamList, RootStackParamList } from '@/navigation/types';
import { getUniqueId } from '@/platform/device';
import { getDeviceId, setDeviceId, useAppDispatch, useAppSelector } from '@/state';

import { styles } from './StartScreen.styles';
import { StartSpinner } from './StartSpinner';
import { useAppVersionCheck } from './useAppVersionCheck';

type Props = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, typeof Screens.START>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * The first screen signed out: the splash picture while the version check runs, then the
 * mandatory update or the login screen. A failed check counts as no update.
 */
export function StartScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const deviceId = useAppSelector(getDeviceId);
  const { checkVersionData, checkVersionLoading } = useAppVersionCheck();

  // Runs again when the device id or the loading flag changes, not on the result alone.
  useEffect(() => {
    if (checkVersionData?.checkVersion?.latestVersion?.isMandatory) {
      navigation.navigate(Screens.UPDATE_NAVIGATOR, { screen: Screens.UPDATE_APP });
      return;
    }
    if (deviceId !== '' && !checkVersionLoading) {
      navigation.navigate(Screens.LOGIN);
      return;
    }
    let current = true;
    getUniqueId()
      .then((id) => current && dispatch(setDeviceId(id)))
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the result alone does not re-run it
  }, [deviceId, checkVersionLoading]);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SplashScreen />
      {checkVersionLoading && (
        <View style={styles.spinner} testID="start-spinner">
          <StartSpinner />
        </View>
      )}
    </View>
  );
}
