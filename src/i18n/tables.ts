import en from './locales/en.json';
import fr from './locales/fr.json';
import nl from './locales/nl.json';

import type { AppLanguage } from './languages';

/** A flat map from the whole dotted key to its text; keys are never paths into records. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The review stamp each table carries beside its texts; nothing reads it at run time. */
export interface TranslationMetadata {
  reviewed: boolean;
  lastReviewed: string;
}

type TableFile = Readonly<Record<string, unknown>> & { metadata: TranslationMetadata };

/** Every key the English table holds; a lookup of any other key fails type-checking. */
export type TranslationKey = Exclude<keyof typeof en, 'metadata'>;

/** Placeholder values by name, as in `{{cardType}}`. */
export type TranslationValues = Readonly<Record<string, string | number>>;

function textsOf(file: TableFile): TranslationTable {
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(file)) {
    if (typeof text === 'string') texts[key] = text;
  }
  return texts;
}

/** The texts of each app language, without the metadata entry. */
export const translationTables: Readonly<Record<AppLanguage, TranslationTable>> = {
  en: textsOf(en),
  nl: textsOf(nl),
  fr: textsOf(fr),
};

export function isTranslationKey(key: string): key is TranslationKey {
  return key !== 'metadata' && Object.prototype.hasOwnProperty.call(translationTables.en, key);
}
