import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './types';

// The Firebase app itself is configured by the native config files of each build.
export const analytics: AnalyticsClient = {
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  // The modular logEvent drops the native call's promise; the instance's own keeps it, so
  // callers learn whether the event was taken.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};
