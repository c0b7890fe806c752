/*
 * Opens this app's settings page through Linking, dropping any rejection.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export const deviceAppSettings: AppSettings = {
  openAppSettings() {
    Linking.openSettings().catch(() => undefined);
  },
};
