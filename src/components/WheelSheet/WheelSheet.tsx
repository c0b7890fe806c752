// A bottom sheet holding one wheel of choices, closed with its done button: how iOS picks a value
// from a short list (the amperage and current fields).
import { Picker } from '@react-native-picker/picker';
import { useTheme } from 'styled-components/native';

import { BottomModalSheet } from '../BottomModalSheet';

export interface WheelSheetItem {
  value: string;
  label: string;
}

export interface WheelSheetProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  items: readonly WheelSheetItem[];
  selectedValue: string;
  onChoose: (value: string) => void;
  testID?: string;
}

export function WheelSheet({
  isVisible,
  onClose,
  title,
  items,
  selectedValue,
  onChoose,
  testID,
}: WheelSheetProps) {
  const theme = useTheme();
  return (
    <BottomModalSheet isVisible={isVisible} onClose={onClose} headerTitle={title} doneButton>
      <Picker
        testID={testID}
        selectedValue={selectedValue}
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
