// iOS: the current row opens a sheet with a wheel of the currents.
import { WheelSheet } from '@/components';
import { useAppTranslation } from '@/i18n';

import { Label, PressableRow, Value } from './EditHomeScreen.styles';
import type { HomeCurrentRowProps, HomeCurrentSheetProps } from './homeCurrentPicker.types';

/**
 * Only `onOpen` is used for the press: `items` and `onChoose` belong to the shared props but take
 * effect in the sheet, so the row itself never changes the current.
 */
export function HomeCurrentRow({ label, current, onOpen }: HomeCurrentRowProps) {
  return (
    <PressableRow onPress={onOpen} accessibilityRole="button" accessibilityLabel={label}>
      <Label small numberOfLines={1}>
        {label}
      </Label>
      <Value>{`${current}A`}</Value>
    </PressableRow>
  );
}

/**
 * `current` has to be the bare text of an entry's value, "25" and not "25A", to match one of
 * `items`; visibility is held by the parent.
 */
export function HomeCurrentSheet({
  isVisible,
  onClose,
  current,
  items,
  onChoose,
}: HomeCurrentSheetProps) {
  const { t } = useAppTranslation();
  return (
    <WheelSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('home.provisioning.set.amperage.suggestion')}
      testID="home-current-wheel"
      items={items}
      selectedValue={current}
      onChoose={onChoose}
    />
  );
}
