/*
 * Asks the user to confirm a deletion, with a small drawing of the card and a question naming its
 * type and number. It holds no state: visibility and card data come in as props, and each button
 * hands its press straight to a callback. Both closing the sheet and deleting the card are
 * therefore the caller's work.
 */
import { useWindowDimensions } from 'react-native';

import type { CreditCardType } from '@/api';
import { BottomModalSheet, Button } from '@/components';
import { ButtonStyles } from '@/components/Button';
import { useAppTranslation } from '@/i18n';

import { CardView } from '../CardView';
import { cardTypeText } from '../cardTypeText';
import { ActionButton, BottomSpace, PaymentCard, Question } from './DeleteModal.styles';

export interface DeleteModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Runs on the destructive button alone. The sheet does not call onClose as well, so the caller
   * must hide it.
   */
  deleteCard: () => void;
  cardType?: CreditCardType | null;
  validity?: string | null;
  isValid?: boolean | null;
  cardNumber?: string | null;
}

/** The sheet in which the user confirms deleting the payment method. */
export function DeleteModal({
  isVisible,
  onClose,
  deleteCard,
  cardType,
  validity,
  isValid,
  cardNumber,
}: DeleteModalProps) {
  const { t } = useAppTranslation();
  // Read through the hook so that the card follows a change of window size: 360 px gives a card of
  // 360 - 244 = 116 px.
  const { width } = useWindowDimensions();
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('paymentScreen.delete.title')}
    >
      <PaymentCard>
        <CardView
          width={width - 244}
          number={cardNumber}
          validity={validity}
          isValid={isValid}
          type={cardType}
        />
      </PaymentCard>
      <Question>
        {t('paymentScreen.delete.subtitle', {
          cardType: cardTypeText(cardType, t),
          cardNumber: cardNumber ?? '',
        })}
      </Question>
      <ActionButton>
        <Button title={t('paymentScreen.delete.cancelAction')} onPress={onClose} />
      </ActionButton>
      <ActionButton>
        <Button
          title={t('paymentScreen.delete.primaryAction')}
          buttonStyle={ButtonStyles.DESTRUCTIVE}
          onPress={deleteCard}
        />
      </ActionButton>
      <BottomSpace />
    </BottomModalSheet>
  );
}
