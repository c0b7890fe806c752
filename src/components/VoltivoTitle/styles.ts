export const DEFAULT_TITLE_HEIGHT = 20;
const WIDTH_PER_HEIGHT = 6;

/** Six times the whole-number part of the height. */
export function titleWidth(height: number | string): number {
  return parseInt(String(height), 10) * WIDTH_PER_HEIGHT;
}
