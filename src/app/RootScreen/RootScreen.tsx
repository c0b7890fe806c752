import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';

import { useUserDataApiV1LazyQuery } from '@/api';
import { SecureStorageKeys } from '@/auth';
import { NoInternetBanner } from '@/components';
import { MainNavigator } from '@/navigation';
import { SecureStorageModule } from '@/platform/secureStorage';
import {
  getHasInternet,
  getIsValidTokenPresent,
  setHasInternet,
  useAppDispatch,
  useAppSelector,
  useUpdateUserData,
} from '@/state';
import { useDarkmode } from '@/theme';
import { useAppState } from '@/utils';

/** Online unless both facts are known and one of them is false. */
export function connectivityFlag(
  reading: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
) {
  const { isConnected, isInternetReachable } = reading;
  if (isConnected === null || isConnected === undefined) return true;
  if (isInternetReachable === null || isInternetReachable === undefined) return true;
  return isConnected && isInternetReachable;
}

export function RootScreen() {
  const isDark = useDarkmode();
  const reading = useNetInfo();
  const appState = useAppState();
  const isValidTokenPresent = useAppSelector(getIsValidTokenPresent);
  const hasInternet = useAppSelector(getHasInternet);
  const updateUserData = useUpdateUserData();
  const dispatch = useAppDispatch();
  const [runUserData, { loading }] = useUserDataApiV1LazyQuery({ fetchPolicy: 'network-only' });

  const refreshUserData = useCallback(async () => {
    const authToken = SecureStorageModule.readValueFromSecureStorageSync(
      SecureStorageKeys.AUTH_TOKEN,
    );
    const { data } = await runUserData({ variables: { authToken } });
    const user = data?.userDataApiV1;
    if (!user) return;
    const contacts = user.contacts ?? undefined;
    updateUserData(
      user.ranqorContractId ?? undefined,
      contacts?.chargingCards ?? undefined,
      contacts?.paymentInfo?.[0] ?? undefined,
      contacts?.liteSubscriptions?.[0] ?? undefined,
      contacts?.ocppUsers ?? undefined,
    );
  }, [runUserData, updateUserData]);

  // Runs on each new connectivity reading, app state, sign-in flag and stored online flag.
  // The refresh test uses the values of the render that scheduled this run: the stored flag
  // from before this dispatch, and the loading flag as it was then.
  useEffect(() => {
    dispatch(setHasInternet(connectivityFlag(reading)));
    if (appState === 'active' && hasInternet && !loading && isValidTokenPresent) {
      refreshUserData().catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loading flag must not re-run it
  }, [reading, appState, isValidTokenPresent, hasInternet]);

  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {!hasInternet && <NoInternetBanner />}
      <MainNavigator isDarkMode={isDark} />
    </>
  );
}
