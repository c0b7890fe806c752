// iOS: the current row opens a sheet with a wheel of the currents.
import { Picker } from '@react-native-picker/picker';
import { useTheme } from 'styled-components/native';

import { BottomModalSheet } from '@/components';
import { useAppTranslation } from '@/i18n';

import { Label, PressableRow, Value } from './EditHomeScreen.styles';
import type { HomeCurrentRowProps, HomeCurrentSheetProps } from './homeCurrentPicker.types';

export function HomeCurrentRow({ label, current, onOpen }: HomeCurrentRowProps) {
  return (
    <PressableRow onPress={onOpen} accessibilityRole="button" accessibilityLabel={label}>
      <Label small numberOfLines={1}>
        {label}
      </Label>
      <Value>{`${current} A`}</Value>
    </PressableRow>
  );
}

export function HomeCurrentSheet({
  isVisible,
  onClose,
  current,
  items,
  onChoose,
}: HomeCurrentSheetProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('home.provisioning.set.amperage.suggestion')}
      doneButton
    >
      <Picker
        testID="home-current-wheel"
        selectedValue={current}
        onValueChange={(value) => onChoose(String(value))}
        itemStyle={{ color: theme.text }}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} color={theme.text} />
        ))}
      </Picker>
    </BottomModalSheet>
  );
}
