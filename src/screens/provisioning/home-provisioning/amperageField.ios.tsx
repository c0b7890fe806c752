// iOS: the amperage box opens a sheet with a wheel of the entries.
import { useTheme } from 'styled-components/native';

import { Text, VerticalChevron, WheelSheet } from '@/components';
import { useAppTranslation } from '@/i18n';

import type { AmperageFieldProps, AmperageSheetProps } from './amperageField.types';
import { FieldHint, FieldTexts, PressableBox } from './HomeProvisioning.styles';

/**
 * Shows the choice and reports the press; the entries and onChoose are left to the sheet. No
 * choice is the empty string, which is falsy, so `||` puts the suggestion in its place, while
 * "25A" is shown as it is.
 */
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

/**
 * Keeps no state of its own: the parent opens it through isVisible after the field's onOpen, and
 * the picked value goes back through onChoose to the same parent state that the field shows.
 */
export function AmperageSheet({
  isVisible,
  onClose,
  items,
  selectedAmperage,
  onChoose,
}: AmperageSheetProps) {
  const { t } = useAppTranslation();
  return (
    <WheelSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('home.provisioning.set.amperage.suggestion')}
      testID="amperage-wheel"
      items={items}
      selectedValue={selectedAmperage}
      onChoose={onChoose}
    />
  );
}
