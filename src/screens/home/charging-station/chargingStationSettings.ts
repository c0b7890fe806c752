import { isTranslationKey, type TranslationKey } from '@/i18n';

/**
 * The title key of a charge mode; none while no mode is known, and none for the modes that have
 * no title of their own (DEFAULT, SMART, STOP).
 */
export function chargeModeTitleKey(mode: string | null | undefined): TranslationKey | undefined {
  if (!mode) return undefined;
  const key = `home.chargingstation.chargeMode.${mode}.title`;
  return isTranslationKey(key) ? key : undefined;
}
