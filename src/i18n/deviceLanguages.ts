import { getLocales } from 'expo-localization';

function languagePart(locale: { languageCode?: string | null; languageTag: string }): string {
  return locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '';
}

/** The language code of each of the device's preferred locales, most preferred first. */
export function getDeviceLanguageCodes(): string[] {
  return getLocales().map(languagePart);
}
