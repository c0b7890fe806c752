import { Linking, Platform } from 'react-native';

import { useCheckVersionQuery } from '@/api';
import { deploymentSettings, PlatformOSEnum } from '@/config';
import { getAppVersion } from '@/platform/device';

/** The device category the backend expects. */
export const PlatformCategoryEnum = {
  APPLE: 'Apple',
  ANDROID: 'Android',
} as const;

/** The app's store pages; their hosts and ids are settings of the build. */
export const AppStoreUrls = {
  IOS_APP_STORE_URL:
    deploymentSettings.links.appStoreApple ??
    'https://apps.apple.example/be/app/voltivo/id1234567890',
  ANDROID_PLAY_STORE_URL:
    deploymentSettings.links.appStoreAndroid ??
    'https://play.store.example/store/apps/details?id=be.voltivo.app',
};

/**
 * The app's one version check. The client's default (cache-first) answers later callers in
 * the same process from the cache; a failed check leaves nothing cached and counts as no
 * update.
 */
export function useAppVersionCheck() {
  const isIos = Platform.OS === PlatformOSEnum.IOS;
  const { data, loading } = useCheckVersionQuery({
    variables: {
      appVersion: `v${getAppVersion()}`,
      device: isIos ? PlatformCategoryEnum.APPLE : PlatformCategoryEnum.ANDROID,
    },
  });

  const openSpecificAppStoreURL = () => {
    const url = isIos ? AppStoreUrls.IOS_APP_STORE_URL : AppStoreUrls.ANDROID_PLAY_STORE_URL;
    Linking.openURL(url).catch(() => undefined);
  };

  return { checkVersionData: data, checkVersionLoading: loading, openSpecificAppStoreURL };
}
