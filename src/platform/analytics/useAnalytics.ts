import { useCallback } from 'react';

import { analytics, type AnalyticsParams } from '@/platform/analytics';

/** Names of the analytics events the app logs besides screen views. */
export const EventType = Object.freeze({
  BUTTON_CLICKED: 'button_clicked',
} as const);

export type EventType = (typeof EventType)[keyof typeof EventType];

export type LogEvent = (name: string, params?: AnalyticsParams) => void;

/**
 * Logs an analytics event without waiting for the service; a failure only reaches the debug
 * console, never the caller.
 */
export function useAnalytics(): LogEvent {
  return useCallback<LogEvent>((name, params = {}) => {
    try {
      analytics.logEvent(name, params).then(
        () => console.debug(`Event logged: ${name}`, params),
        (error: unknown) => console.error(`Error logging event: ${name}`, error),
      );
    } catch (error) {
      console.error(`Error logging event: ${name}`, error);
    }
  }, []);
}
