import BE from 'country-flag-icons/string/3x2/BE';
import DE from 'country-flag-icons/string/3x2/DE';
import FR from 'country-flag-icons/string/3x2/FR';
import LU from 'country-flag-icons/string/3x2/LU';
import NL from 'country-flag-icons/string/3x2/NL';

import type { TranslationKey } from '@/i18n';

/** The countries of the app's address and phone forms, in the order the lists show them. */
export const COUNTRY_CODES = ['be', 'lu', 'nl', 'fr', 'de'] as const;

export type CountryCode = (typeof COUNTRY_CODES)[number];

export const countryNameKey = (code: CountryCode): TranslationKey => `countryName.${code}`;

export const countryFlags: Readonly<Record<CountryCode, string>> = {
  be: BE,
  lu: LU,
  nl: NL,
  fr: FR,
  de: DE,
};

export const isCountryCode = (code: string): code is CountryCode =>
  (COUNTRY_CODES as readonly string[]).includes(code);
