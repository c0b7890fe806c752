/**
 * The second click of a double click (the browser's click count above one). The first click
 * already moved the setup on, so the second one lands on whatever the next screen shows there.
 */
export function isRepeatedClick(event: unknown): boolean {
  if (typeof event !== 'object' || event === null || !('nativeEvent' in event)) return false;
  const { nativeEvent } = event as { nativeEvent: unknown };
  if (typeof nativeEvent !== 'object' || nativeEvent === null) return false;
  const { detail } = nativeEvent as { detail?: unknown };
  return typeof detail === 'number' && detail > 1;
}
