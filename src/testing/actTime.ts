// Test-only: waiting inside act. Screens with animations run their frames on timers; a wait
// outside act (waitFor's polling, the gap between a test and its hooks) lets those frames
// update the screen outside act, which React reports.
import { act } from '@testing-library/react-native';

/** Lets timers and answers run for `ms` inside act. */
export const settle = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Waits for an assertion to hold, every wait inside act. */
export async function eventually(assertion: () => void, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await settle(20);
    }
  }
}

/** A test body that lets the screen's animations end inside act before the test ends. */
export function settled<A extends unknown[]>(body: (...args: A) => Promise<void>, ms = 600) {
  return async (...args: A) => {
    await body(...args);
    await settle(ms);
  };
}
