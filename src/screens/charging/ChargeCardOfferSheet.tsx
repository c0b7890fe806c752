import { BottomModalSheet, Button } from '@/components';
import { ButtonStyles } from '@/components/Button';
import { useAppTranslation } from '@/i18n';

import { ChargingInfoView } from './ChargingInfoView';
import type { ChargingInfoViewProps } from './tariffCard';
import { ButtonArea, Description } from './ChargeCardOfferSheet.styles';

export interface ChargeCardOfferSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** The member tariff of the chosen plug, when it has one. */
  memberTariff: ChargingInfoViewProps | undefined;
  onOrderCard: () => void;
  onContinue: () => void;
}

/** Before a start at the standard rate: what a charge card would cost, and the two ways on. */
export function ChargeCardOfferSheet({
  isVisible,
  onClose,
  memberTariff,
  onOrderCard,
  onContinue,
}: ChargeCardOfferSheetProps) {
  const { t } = useAppTranslation();
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('chargingDetailScreen.getChargingPass.title')}
    >
      <Description small>{t('chargingDetailScreen.getChargePass.description')}</Description>
      {memberTariff && <ChargingInfoView {...memberTariff} />}
      <ButtonArea>
        <Button title={t('chargingDetailScreen.getChargePass.confirm')} onPress={onOrderCard} />
        <Button
          title={t('chargingDetailScreen.getChargePass.continue')}
          buttonStyle={ButtonStyles.SECONDARY}
          onPress={onContinue}
        />
      </ButtonArea>
    </BottomModalSheet>
  );
}
