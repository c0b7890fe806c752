// On the phone the analytics service; analytics.web.ts serves the web build and fake.ts the tests.
export { analytics } from './analytics';
export type { AnalyticsClient, AnalyticsParams, ScreenView } from './types';
