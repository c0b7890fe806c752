import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Dot, RadioRow, Ring } from './ChargingStationChargeModeSettings.styles';

export interface RadioButtonProps {
  selected: boolean;
  onPress: () => void;
  loading?: boolean;
  accessibilityLabel?: string;
}

export function RadioButton({ selected, onPress, loading, accessibilityLabel }: RadioButtonProps) {
  const theme = useTheme();
  return (
    <RadioRow>
      {!!loading && <ActivityIndicator size="small" color={theme.loadingCircleColor} />}
      <Ring
        $selected={selected}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: selected }}
        // The browser build reads the state from aria-checked only.
        aria-checked={selected}
      >
        {selected && <Dot />}
      </Ring>
    </RadioRow>
  );
}
