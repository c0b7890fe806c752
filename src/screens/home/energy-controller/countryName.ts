import { countryNameKey, isCountryCode } from '@/components/CountryPicker/countries';
import type { TranslationKey } from '@/i18n';

interface HomeCountry {
  name?: string | null;
  code?: string | null;
}

/**
 * A home's country in the app language where the app knows the country by its code, else the
 * name the backend gives (which is written in the country's own language: "België").
 */
export function homeCountryName(
  country: HomeCountry | null | undefined,
  t: (key: TranslationKey) => string,
): string | undefined {
  const code = country?.code?.toLowerCase() ?? '';
  if (isCountryCode(code)) return t(countryNameKey(code));
  return country?.name ?? undefined;
}
