// The language runtime: English, Dutch and French tables of flat dotted keys.
//
// - In a component: `const { t } = useAppTranslation();` then `t('mapScreen.search')` or
//   `t('activityFilter.results', { count })`. The component renders again on a language switch.
// - Outside a render (alert helpers, callbacks): `translate('alert.ok')`, in the language current
//   at the moment of the call.
// - Keys are typed (`TranslationKey`, from the English table): an unknown key fails `tsc`. A key
//   built from a backend value (`energyController.${status}`) or a plain phrase goes through
//   `tUnchecked` / `translateUnchecked`; a text that no table holds is shown as it is. Narrow a
//   built key with `isTranslationKey` when a typed path is wanted.
// - Tagged texts: `<RichText i18nKey="…" values={{ timer }} components={{ bold: <Text bold /> }} />`.
// - `I18N` is mounted once by the root composition; nothing else switches the language.
// - Placeholder values are not escaped: the texts go to native text views.
export { I18N } from './I18N';
export {
  allAppLanguages,
  getDeviceLocale,
  getTranslatedValue,
  isSupportedLanguage,
  mapApiLanguageToAppLanguage,
  mapAppLanguageToApiLanguage,
} from './languages';
export type { AppLanguage, TranslatedText } from './languages';
export { RichText } from './RichText';
export type { RichTextProps } from './RichText';
export { getCurrentLanguageTranslation, translate, translateUnchecked } from './runtime';
export { isTranslationKey } from './tables';
export type { TranslationKey, TranslationTable, TranslationValues } from './tables';
export { useAppTranslation } from './useAppTranslation';
export type {
  AppTranslation,
  TranslateFunction,
  UncheckedTranslateFunction,
} from './useAppTranslation';
