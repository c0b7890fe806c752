/** A phone's tap is always a press of its own. */
export function isRepeatedClick(_event: unknown): boolean {
  return false;
}
