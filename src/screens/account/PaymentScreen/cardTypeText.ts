import type { CreditCardType } from '@/api';
import type { TranslationKey } from '@/i18n';

/** The card's type as the screens name it: the generic label for no or an unknown type. */
export function cardTypeText(
  type: CreditCardType | null | undefined,
  t: (key: TranslationKey) => string,
): string {
  return !type || type === 'UNKNOWN' ? t('paymentScreen.creditcard') : type;
}
