import type { CountryCode } from '../CountryPicker/countries';

/** The phone prefix of each of the app's countries. */
export const phonePrefixes: Readonly<Record<CountryCode, string>> = {
  be: '+32',
  lu: '+352',
  nl: '+31',
  fr: '+33',
  de: '+49',
};
