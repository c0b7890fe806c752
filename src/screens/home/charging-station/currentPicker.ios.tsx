// iOS: the current row opens a sheet with a wheel of the amperages.
import { Picker } from '@react-native-picker/picker';
import { useTheme } from 'styled-components/native';

import { BottomModalSheet } from '@/components';
import { useAppTranslation } from '@/i18n';

import { ValueLine, ValueText, ValueTitle } from './ChargingStationChargeModeSettings.styles';
import type { CurrentRowProps, CurrentSheetProps } from './currentPicker.types';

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

export function CurrentSheet({
  isVisible,
  onClose,
  valuePower,
  setValuePower,
  mappedAmperages,
}: CurrentSheetProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('home.chargingstation.set.amperage.suggestion')}
      doneButton
    >
      <Picker
        testID="amperage-wheel"
        selectedValue={valuePower}
        onValueChange={(value) => setValuePower(String(value))}
        itemStyle={{ color: theme.text }}
      >
        {mappedAmperages.map((a) => (
          <Picker.Item key={a.value} label={a.label} value={a.value} color={theme.text} />
        ))}
      </Picker>
    </BottomModalSheet>
  );
}
