/*
 * Offers two rows in a bottom sheet, ordering a charge card or adding a payment method, with an
 * information note beneath them. The component is controlled from outside: it receives its
 * visibility and passes presses straight to the callbacks, without keeping state or navigating
 * itself.
 */
import { useTheme } from 'styled-components/native';

import { BottomModalSheet, InfoContainer } from '@/components';
import { useAppTranslation } from '@/i18n';

import { PaymentSelectionView } from './components/PaymentSelectionView';
import { ChargeCardIcon, CreditCardIcon, InfoIcon } from './icons';
import { InfoArea, Separator } from './PaymentRequiredSheet.styles';

export interface PaymentRequiredSheetProps {
  isVisible: boolean;
  /**
   * The caller has to turn `isVisible` off in response, because this component stores nothing.
   */
  onClose: () => void;
  /**
   * Neither this callback nor `onAddPayment` is followed by `onClose` here, so a caller that wants
   * the sheet gone after a choice must close it itself.
   */
  onOrderCard: () => void;
  onAddPayment: () => void;
}

/** Asks a user without a card or payment method to take one of the two. */
export function PaymentRequiredSheet({
  isVisible,
  onClose,
  onOrderCard,
  onAddPayment,
}: PaymentRequiredSheetProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('chargingDetailScreen.add.title')}
    >
      <PaymentSelectionView
        icon={<ChargeCardIcon color={theme.settingsText} />}
        title={t('chargingDetailScreen.add.pass')}
        onPress={onOrderCard}
      />
      <Separator />
      <PaymentSelectionView
        icon={<CreditCardIcon color={theme.settingsText} />}
        title={t('chargingDetailScreen.add.creditCard')}
        onPress={onAddPayment}
      />
      <InfoArea>
        <InfoContainer
          text={t('chargingDetailScreen.chargingpass.info')}
          backgroundColor={theme.infoBackground}
          textColor={theme.infoText}
          icon={<InfoIcon color={theme.infoText} size={16} />}
        />
      </InfoArea>
    </BottomModalSheet>
  );
}
