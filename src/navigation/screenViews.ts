import type { AnalyticsClient } from '@/platform/analytics';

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
        if (currentName === undefined || currentName === remembered) return;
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
