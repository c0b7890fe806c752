// Android and the browser: the current is chosen in an inline dropdown, without a sheet.
import { useWindowDimensions } from 'react-native';

import { Picker, Text } from '@/components';

import { DropdownSlot, DropdownTitle } from './ChargingStationChargeModeSettings.styles';
import type { CurrentRowProps, CurrentSheetProps } from './currentPicker.types';
import { Row } from './Row';

export function CurrentRow({ title, valuePower, setValuePower, mappedAmperages }: CurrentRowProps) {
  const { width } = useWindowDimensions();
  const selected = mappedAmperages.find((a) => a.value === valuePower) ?? {
    value: valuePower,
    label: valuePower,
  };
  return (
    <Row>
      <DropdownTitle condensed>{title}</DropdownTitle>
      <DropdownSlot>
        <Picker
          items={mappedAmperages}
          width={width * 0.3}
          selectedValue={selected}
          setSelectedValue={(item) => setValuePower(item.value)}
          onValueChange={() => undefined}
          renderItemView={(item) => <Text>{item.label}</Text>}
          renderSelectedItem={(item) => <Text>{item.label}</Text>}
        />
      </DropdownSlot>
    </Row>
  );
}

/** No current sheet here: the dropdown sits in the row. */
export function CurrentSheet(_props: CurrentSheetProps) {
  return null;
}
