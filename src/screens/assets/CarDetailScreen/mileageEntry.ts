/** A reading may be this far above the current one before the screen asks. */
export const HIGH_MILEAGE_MARGIN = 30000;

export type MileageRefusal =
  'carDetailScreen.carDetails.invalidMileage' | 'carDetailScreen.carDetails.tooLargeMileage';

export type MileageEntryReading = { mileage: number } | { refusal: MileageRefusal };

// Whole kilometres, either plain digits or grouped by threes with one mark throughout
// ("12.500", "1,250,000", "12 500"); then, optionally, a decimal part after a "." or ",".
// A grouping mark must be followed by exactly three digits, so "12,5" and "1250.5" carry
// decimals, and the decimal mark cannot be the grouping mark.
const ENTRY = /^(?:(\d{1,3}(?:([.,\s])\d{3})(?:\2\d{3})*)|(\d+))(?:([.,])\d*)?$/;

/**
 * The entry as a whole number of kilometres, the decimals dropped: "12.500" is 12500, as
 * Belgians write it, "12,5" is 12 and "1.300,5" is 1300. Any other character, a sign
 * included, no digit at all, or a number too large to hold exactly, is refused.
 */
export function readMileageEntry(text: string): MileageEntryReading {
  const match = ENTRY.exec(text.trim());
  const [, grouped, groupMark, plain, decimalMark] = match ?? [];
  if (!match || (groupMark !== undefined && decimalMark === groupMark)) {
    return { refusal: 'carDetailScreen.carDetails.invalidMileage' };
  }
  const mileage = Number((grouped ?? plain ?? '').replace(/[.,\s]/g, ''));
  if (!Number.isSafeInteger(mileage)) {
    return { refusal: 'carDetailScreen.carDetails.tooLargeMileage' };
  }
  return { mileage };
}

/** The entry's whole kilometres, or nothing when the entry is refused. */
export function parseMileageEntry(text: string): number | undefined {
  const reading = readMileageEntry(text);
  return 'mileage' in reading ? reading.mileage : undefined;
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
