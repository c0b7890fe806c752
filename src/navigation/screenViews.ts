import type { AnalyticsClient } from '@/platform/analytics';

import { Screens } from './Screens';

// Routes whose screen is a whole navigator. One of them is the deepest focused route only for
// the moment between a tab's focus and its stack's first state, which names no screen shown.
const navigatorRoutes: ReadonlySet<string> = new Set(
  Object.entries(Screens)
    .filter(([member]) => member.endsWith('_NAVIGATOR') || member === 'VOLTIVO')
    .map(([, route]) => route),
);

export interface ScreenViewTracker {
  /** The container is ready: its first screen is remembered, not reported. */
  ready(currentName: string | undefined): void;
  /** A state change: reports the screen shown when it differs from the last one reported. */
  stateChanged(currentName: string | undefined): Promise<void>;
}

/**
 * Reports each change of the shown screen. The name is read when the change happens, and the
 * changes are handled one after the other, each comparing against the name that the one before
 * it left, so overlapping changes send neither duplicates nor stale names.
 */
export function createScreenViewTracker(client: AnalyticsClient): ScreenViewTracker {
  let isReady = false;
  let remembered: string | undefined;
  let queue: Promise<void> = Promise.resolve();

  return {
    ready(currentName) {
      isReady = true;
      remembered = currentName;
    },
    stateChanged(currentName) {
      if (!isReady) return queue;
      queue = queue.then(async () => {
        if (currentName === undefined || navigatorRoutes.has(currentName)) return;
        if (currentName === remembered) return;
        try {
          await client.logScreenView({ screen_name: currentName, screen_class: currentName });
          remembered = currentName;
        } catch {
          // Not reported: the next change compares against the last name that was.
        }
      });
      return queue;
    },
  };
}
