// iOS: the amperage box opens a sheet with a wheel of the entries.
import { Picker } from '@react-native-picker/picker';
import { useTheme } from 'styled-components/native';

import { BottomModalSheet, Text, VerticalChevron } from '@/components';
import { useAppTranslation } from '@/i18n';

import type { AmperageFieldProps, AmperageSheetProps } from './amperageField.types';
import { FieldHint, FieldTexts, PressableBox } from './HomeProvisioning.styles';

export function AmperageField({ selectedAmperage, onOpen }: AmperageFieldProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const hint = t('home.provisioning.set.amperage.hint');
  return (
    <PressableBox onPress={onOpen} accessibilityRole="button" accessibilityLabel={hint}>
      <FieldTexts>
        <FieldHint mini>{hint}</FieldHint>
        <Text>{selectedAmperage || t('home.provisioning.set.amperage.suggestion')}</Text>
      </FieldTexts>
      <VerticalChevron expanded color={theme.collapsableChevronColor} />
    </PressableBox>
  );
}

export function AmperageSheet({
  isVisible,
  onClose,
  items,
  selectedAmperage,
  onChoose,
}: AmperageSheetProps) {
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
        testID="amperage-wheel"
        selectedValue={selectedAmperage}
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
