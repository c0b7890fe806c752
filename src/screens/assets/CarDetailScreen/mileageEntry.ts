/** The sample car on the car screen; only its readings come from the backend. */
export const SAMPLE_CAR = {
  __typename: 'Car',
  id: 13279,
  brand: 'Nordvik',
  typename: 'EV5 Long Range',
} as const;

/** A reading may be this far above the current one before the screen asks. */
export const HIGH_MILEAGE_MARGIN = 30000;

/**
 * The entry as a whole number of kilometres. Dots, commas and blanks are thousands
 * separators ("12.500" is 12500, as Belgians write it); any other character, a sign
 * included, or no digit at all gives no number.
 */
export function parseMileageEntry(text: string): number | undefined {
  const digits = text.replace(/[.,\s]/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

export type MileageCheck =
  | 'carDetailScreen.carDetails.lowMileageError'
  | 'carDetailScreen.carDetails.sameMileageWarning'
  | 'carDetailScreen.carDetails.highMileageWarning';

/** The first check that holds for a new reading `n` against the current one `c`, if any. */
export function checkMileage(n: number, c: number): MileageCheck | undefined {
  if (n < c) return 'carDetailScreen.carDetails.lowMileageError';
  if (n === c) return 'carDetailScreen.carDetails.sameMileageWarning';
  if (n > c + HIGH_MILEAGE_MARGIN) return 'carDetailScreen.carDetails.highMileageWarning';
  return undefined;
}
