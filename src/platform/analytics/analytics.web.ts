import type { AnalyticsClient } from './types';

// The web build is for development and tests only: it keeps Firebase out of its bundle and
// reports nothing.
export const analytics: AnalyticsClient = {
  logScreenView: () => Promise.resolve(),
  logEvent: () => Promise.resolve(),
};
