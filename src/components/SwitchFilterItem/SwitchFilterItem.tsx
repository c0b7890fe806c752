import { useState } from 'react';
import { Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

import { onThumbColour } from './onThumbColour';
import { Label, Row } from './styles';

export interface SwitchFilterItemProps {
  isOn: boolean;
  /** Called with the new value: the negation of the shown state before the toggle. */
  onValueChange?: (value: boolean) => void;
  labelText?: string;
  /** What a screen reader names the switch, for a row whose label stands outside it. */
  accessibilityLabel?: string;
}

/** A labelled switch row of the filter screens; it follows its owner's flag whenever it changes. */
export function SwitchFilterItem({
  isOn,
  onValueChange,
  labelText,
  accessibilityLabel,
}: SwitchFilterItemProps) {
  const theme = useTheme();
  const [on, setOn] = useState(isOn);
  const [ownerOn, setOwnerOn] = useState(isOn);
  if (ownerOn !== isOn) {
    setOwnerOn(isOn);
    setOn(isOn);
  }

  // The switch's own reported value is not used: a toggle always flips the shown state.
  const toggle = () => {
    onValueChange?.(!on);
    setOn(!on);
  };

  return (
    <Row>
      {!!labelText && (
        <Label small adjustsFontSizeToFit numberOfLines={2}>
          {labelText}
        </Label>
      )}
      <Switch
        {...onThumbColour(theme.toggleActiveColor)}
        accessibilityLabel={accessibilityLabel ?? labelText}
        value={on}
        onValueChange={toggle}
        thumbColor={on ? theme.toggleActiveColor : theme.toggleInactiveColor}
        trackColor={{ true: theme.toggleTrackActiveColor, false: theme.toggleTrackInactiveColor }}
        ios_backgroundColor={theme.toggleTrackInactiveColor}
      />
    </Row>
  );
}
