// iOS: the current row opens a sheet with a wheel of the amperages.
import { WheelSheet } from '@/components';
import { useAppTranslation } from '@/i18n';

import { ValueLine, ValueText, ValueTitle } from './ChargingStationChargeModeSettings.styles';
import type { CurrentRowProps, CurrentSheetProps } from './currentPicker.types';

/**
 * The row only shows the value and reports a press; it leaves setValuePower and mappedAmperages
 * unused, because here the choice is made in CurrentSheet.
 */
export function CurrentRow({ title, valuePower, icon, onOpen }: CurrentRowProps) {
  return (
    <ValueLine onPress={onOpen} accessibilityRole="button" accessibilityLabel={title}>
      <ValueTitle condensed numberOfLines={1} ellipsizeMode="tail">
        {title}
      </ValueTitle>
      <ValueText>{valuePower}</ValueText>
      {icon}
    </ValueLine>
  );
}

/**
 * The wheel works on the same strings as the row, so picking 16 amperes passes "16A" to
 * setValuePower. The caller owns both the value and the visibility.
 */
export function CurrentSheet({
  isVisible,
  onClose,
  valuePower,
  setValuePower,
  mappedAmperages,
}: CurrentSheetProps) {
  const { t } = useAppTranslation();
  return (
    <WheelSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('home.chargingstation.set.amperage.suggestion')}
      testID="amperage-wheel"
      items={mappedAmperages}
      selectedValue={valuePower}
      onChoose={setValuePower}
    />
  );
}
