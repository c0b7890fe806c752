/** A browser window has no notch to ask about. */
export function deviceHasNotch(): boolean {
  return false;
}
