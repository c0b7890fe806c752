import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { CheckMark } from './CheckMark';
import { Box, Label, Row } from './styles';

export interface CheckBoxProps<I = unknown> {
  checked: boolean;
  /** Called with the new flag and `index` when the row is pressed. */
  onValueChange?: (checked: boolean, index: I) => void;
  text?: string;
  /** Handed back to `onValueChange` as it is. */
  index?: I;
}

/** A labelled check box that shows a press at once and follows its owner's flag. */
export function CheckBox<I = unknown>({ checked, onValueChange, text, index }: CheckBoxProps<I>) {
  const theme = useTheme();
  const [ticked, setTicked] = useState(checked);
  const [ownerChecked, setOwnerChecked] = useState(checked);
  // The owner's flag wins whenever it changes.
  if (ownerChecked !== checked) {
    setOwnerChecked(checked);
    setTicked(checked);
  }

  return (
    <Row
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => {
        onValueChange?.(!ticked, index as I);
        setTicked(!ticked);
      }}
    >
      {!!text && (
        <Label small $ticked={ticked}>
          {text}
        </Label>
      )}
      <Box $ticked={ticked}>{ticked && <CheckMark color={theme.checkmark} />}</Box>
    </Row>
  );
}
