/** A width and a height in layout points. */
export interface Size {
  width: number;
  height: number;
}

/**
 * The file scale that keeps a picture sharp when it is fitted ("contain") into `box` on a screen
 * of `pixelRatio`: the smallest scale whose pixels cover the fitted size, or the largest there is.
 */
export function coveringScale(
  scales: readonly number[],
  natural: Size,
  box: Size,
  pixelRatio: number,
): number {
  const ascending = [...scales].sort((a, b) => a - b);
  const largest = ascending[ascending.length - 1] ?? 1;
  if (natural.width <= 0 || natural.height <= 0) return largest;
  const fit = Math.min(box.width / natural.width, box.height / natural.height);
  const needed = fit * pixelRatio;
  // A hair of tolerance, so that a fit of exactly 2 does not ask for the next file up.
  return ascending.find((scale) => scale >= needed - 1e-6) ?? largest;
}
