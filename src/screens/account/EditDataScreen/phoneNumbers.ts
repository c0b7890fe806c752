// Mobile numbers of the five countries the app serves. Numbers are stored in international
// form: "+", the country code, and the national number without its trunk 0.

export interface PhoneNumberFormat {
  countryCode: string;
  /** Group sizes of the national part; the last group takes whatever is left. */
  format: readonly number[];
}

/** Display groups per country code, searched in this order. */
export const phoneNumberFormats: readonly PhoneNumberFormat[] = [
  { countryCode: '+32', format: [3, 2, 2, 2] },
  { countryCode: '+352', format: [3, 3, 3] },
  { countryCode: '+31', format: [1, 4, 4] },
  { countryCode: '+33', format: [1, 2, 2, 2, 2] },
  { countryCode: '+49', format: [3, 7] },
];

export interface LandCode {
  ISOcode: string;
  landCode: string;
}

export const landCodeToIsoCode: Readonly<Record<string, LandCode>> = {
  '+32': { ISOcode: 'be', landCode: '+32' },
  '+352': { ISOcode: 'lu', landCode: '+352' },
  '+31': { ISOcode: 'nl', landCode: '+31' },
  '+33': { ISOcode: 'fr', landCode: '+33' },
  '+49': { ISOcode: 'de', landCode: '+49' },
};

const BELGIUM: LandCode = { ISOcode: 'be', landCode: '+32' };

/** A country code followed by a trunk 0, tried in this order. */
export const trunkZeroPrefixes: readonly string[] = ['+320', '+3520', '+310', '+330', '+490'];

/** The backend's English country names, matched exactly. */
const countryCodes: Readonly<Record<string, string>> = {
  Belgium: 'be',
  Luxembourg: 'lu',
  Netherlands: 'nl',
  France: 'fr',
  Germany: 'de',
};

/** Keeps only digits and "+". */
export function removeSpaceInPhoneNumber(text: string): string {
  return text.replace(/[^\d+]/g, '');
}

/** Cuts `text` into groups of the given sizes; the last group takes the rest. */
export function applyFormat(text: string, format: readonly number[]): string {
  const groups: string[] = [];
  let start = 0;
  format.forEach((size, index) => {
    const end = index === format.length - 1 ? text.length : start + size;
    groups.push(text.slice(start, end));
    start = end;
  });
  return groups.filter((group) => group !== '').join(' ');
}

/** The national part of a stored number, grouped for display. */
export function formatPhoneNumberByCountry(number: string, defaultCountryCode = '+32'): string {
  const text = removeSpaceInPhoneNumber(number);
  const match = phoneNumberFormats.find((entry) => text.startsWith(entry.countryCode));
  if (match) return applyFormat(text.slice(match.countryCode.length), match.format);
  const fallback = phoneNumberFormats.find((entry) => entry.countryCode === defaultCountryCode);
  return fallback ? applyFormat(text, fallback.format) : text;
}

/** The country of a stored number; Belgium when it names none of the five. */
export function getCountryCodeFormatToISOCode(number: string): LandCode {
  if (number.includes('+352')) return landCodeToIsoCode['+352'] ?? BELGIUM;
  const key = /^\+\d{1,2}/.exec(number)?.[0];
  return (key && landCodeToIsoCode[key]) || BELGIUM;
}

// Group sizes while typing, by the count of digits typed: [up to n digits, groups].
type Thresholds = readonly (readonly [number, readonly number[]])[];

const typingGroups: Readonly<Record<string, Thresholds>> = {
  '+32': [
    [3, []],
    [5, [3]],
    [7, [3, 2]],
    [Infinity, [3, 2, 2]],
  ],
  '+352': [
    [3, []],
    [6, [3]],
    [Infinity, [3, 3]],
  ],
  '+31': [
    [1, []],
    [5, [1]],
    [9, [1, 4]],
    [Infinity, []],
  ],
  '+33': [
    [1, []],
    [3, [1]],
    [5, [1, 2]],
    [7, [1, 2, 2]],
    [Infinity, [1, 2, 2, 2]],
  ],
  '+49': [
    [3, []],
    [Infinity, [3]],
  ],
};

/** The typed text's digits, grouped for the country code as they grow. */
export function formatPhoneNumberInput(text: string | null | undefined, countryCode: string) {
  if (!text) return '';
  const digits = text.replace(/\D/g, '');
  const thresholds = typingGroups[countryCode];
  const heads = thresholds?.find(([upTo]) => digits.length <= upTo)?.[1] ?? [];
  // The leading groups, then all remaining digits as the last one.
  return applyFormat(digits, [...heads, 0]);
}

/** The number without a trunk 0 typed right after its country code. */
export function formatToCorrectPhoneNumber(number: string): string {
  const prefix = trunkZeroPrefixes.find((p) => number.startsWith(p));
  return prefix ? prefix.slice(0, -1) + number.slice(prefix.length) : number;
}

/** The lower-case ISO code of a backend country name, or null for any other spelling. */
export function countryToCountryCode(name: string | null | undefined): string | null {
  return name && Object.hasOwn(countryCodes, name) ? (countryCodes[name] ?? null) : null;
}

/** The placeholder of the mobile field, by prefix or ISO code. */
export function getPhoneHintByCountry(prefixOrIsoCode: string): string {
  switch (prefixOrIsoCode.toUpperCase()) {
    case '+352':
    case 'LU':
      return '698 123 456';
    case '+49':
    case 'DE':
      return '211 1234567';
    case '+31':
    case 'NL':
      return '6 1234 4567';
    case '+33':
    case 'FR':
      return '1 23 45 67 89';
    default:
      return '474 12 34 56';
  }
}
