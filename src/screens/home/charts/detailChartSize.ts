/** The full-screen chart's size in a window of `width` by `height`. */
export function detailChartSize(width: number, height: number): { width: number; height: number } {
  const r = height / width;
  return { width: width - 100 * r, height: height - 250 * r };
}
