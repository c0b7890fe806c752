import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, NAMESPACE } from './runtime';
import type { TranslationKey, TranslationValues } from './tables';

export type TranslateFunction = (key: TranslationKey, values?: TranslationValues) => string;
export type UncheckedTranslateFunction = (text: string, values?: TranslationValues) => string;

export interface AppTranslation {
  /** Looks a key up in the current language, placeholders filled. */
  t: TranslateFunction;
  /** For a key completed at run time or a plain phrase; unknown texts come back unchanged. */
  tUnchecked: UncheckedTranslateFunction;
  /** The runtime's current language code. */
  language: string;
}

/** The per-screen lookup: the calling component renders again when the language switches. */
export function useAppTranslation(): AppTranslation {
  const { t: lookUp, i18n: instance } = useTranslation(NAMESPACE, { i18n });
  const language = instance.language;
  return useMemo(
    () => ({
      t: (key, values) => lookUp(key, { ...values }),
      tUnchecked: (text, values) => lookUp(text, { ...values }),
      language,
    }),
    [lookUp, language],
  );
}
