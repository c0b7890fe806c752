// Android and the browser: the current is chosen in an inline dropdown, without a sheet.
import { useWindowDimensions } from 'react-native';

import { Picker, Text } from '@/components';

import { DROPDOWN_SHARE, DropdownSlot, FieldRow, Label, ROW_SIDES } from './EditHomeScreen.styles';
import type { HomeCurrentRowProps, HomeCurrentSheetProps } from './homeCurrentPicker.types';

export function HomeCurrentRow({ label, current, items, onChoose }: HomeCurrentRowProps) {
  const { width } = useWindowDimensions();
  // A current that is none of the entries shows as it is.
  const selected = items.find((item) => item.value === current) ?? {
    value: current,
    label: current === '' ? '' : `${current}A`,
  };
  return (
    <FieldRow>
      <Label small numberOfLines={1}>
        {label}
      </Label>
      <DropdownSlot>
        <Picker
          items={items}
          // The slot's own width: a wider field would reach over the label.
          width={(width - ROW_SIDES) * DROPDOWN_SHARE}
          selectedValue={selected}
          setSelectedValue={(item) => onChoose(item.value)}
          onValueChange={() => undefined}
          renderItemView={(item) => <Text>{item.label}</Text>}
          renderSelectedItem={(item) => <Text>{item.label}</Text>}
        />
      </DropdownSlot>
    </FieldRow>
  );
}

/** No current sheet here: the dropdown sits in the row. */
export function HomeCurrentSheet(_props: HomeCurrentSheetProps) {
  return null;
}
