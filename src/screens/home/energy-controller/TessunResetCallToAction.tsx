import { useTheme } from 'styled-components/native';

import { Button } from '@/components';
import { useAppTranslation } from '@/i18n';

import { EnergyControllerDrawing } from '../devices/deviceDrawings';
import { Block, ButtonSlot, Instructions, Picture } from './TessunResetCallToAction.styles';

export interface TessunResetCallToActionProps {
  onPress: () => void;
}

/**
 * How to reset the energy controller by hand, and a button to go on. The reset happens on the
 * device: the block sends nothing.
 */
export function TessunResetCallToAction({ onPress }: TessunResetCallToActionProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  return (
    <Block>
      <Picture testID="tessun-reset-picture">
        <EnergyControllerDrawing body={theme.text} accent={theme.voltivoPrimary} size={120} />
      </Picture>
      <Instructions>{t('home.tessun.reset')}</Instructions>
      <ButtonSlot>
        <Button title={t('home.tessun.reset.callToAction')} onPress={onPress} />
      </ButtonSlot>
    </Block>
  );
}
