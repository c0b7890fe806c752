import { MobileNumberValidation } from './mobileNumberValidation';

const countryCodePattern = /^\+(32|352|31|33|49)/;

// Allowed number of characters after the country code. The first key that the number starts
// with wins, so each key with the national trunk 0 stands before its shorter key (and the 0
// counts).
export const mobileNumberLengths: readonly { key: string; min: number; max: number }[] = [
  { key: '+320', min: 10, max: 10 },
  { key: '+330', min: 10, max: 10 },
  { key: '+310', min: 10, max: 10 },
  { key: '+32', min: 9, max: 9 },
  { key: '+33', min: 9, max: 9 },
  { key: '+31', min: 9, max: 9 },
  { key: '+3520', min: 10, max: 11 },
  { key: '+352', min: 9, max: 10 },
  { key: '+490', min: 11, max: 12 },
  { key: '+49', min: 10, max: 11 },
];

function lengthRowOf(number: string) {
  return mobileNumberLengths.find((row) => number.startsWith(row.key));
}

export function validateIsEmail(text?: string | null): boolean {
  if (text === undefined || text === null) return false;
  if (text.split('@').length > 2) return false;
  if (text.endsWith('.')) return false;
  const at = text.indexOf('@');
  if (at > 0 && text.slice(at).split('.').length - 1 > 2) return false;
  // The whole text must be the address: no blanks or other words around it.
  return /^\S+@\S+\.\S{2,}$/.test(text);
}

/** Callers remove blanks first: a blank anywhere makes the number invalid. */
export function validatePhoneNumber(number: string): boolean {
  const code = countryCodePattern.exec(number)?.[1];
  if (!code) return false;
  const row = lengthRowOf(number);
  if (!row) return false;
  return new RegExp(`^\\+${code}[0-9]{${row.min},${row.max}}$`).test(number);
}

export function checkLengthOfMobileNumber(number: string): MobileNumberValidation | undefined {
  const match = countryCodePattern.exec(number);
  if (!match) return undefined;
  const rest = number.slice(match[0].length);
  if (rest.length === 0) return MobileNumberValidation.EMPTY_MOBILE_NUMBER;
  const row = lengthRowOf(number);
  if (!row) return undefined;
  if (rest.length < row.min) return MobileNumberValidation.TOO_SHORT_MOBILE_NUMBER;
  if (rest.length > row.max) return MobileNumberValidation.TOO_LONG_MOBILE_NUMBER;
  return undefined;
}

export function validateIpAddress(text: string): boolean {
  return /^(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])(?:\.(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])){3}$/.test(
    text,
  );
}

// Not anchored at the start: the match must reach the end without a line break, so a text of
// several lines is judged by its last line.
export function validatePassword(text: string): boolean {
  return /(?=.*[A-Z])(?=.*[0-9])(?=.{8,}).*$/.test(text);
}

export function validateisDecimal(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

export function validateCreditCardDate(text: string): boolean {
  return /^((0?[1-9]|1[0-2])\/\d{2})$/.test(text);
}
