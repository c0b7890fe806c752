import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Dot, RadioRow, Ring } from './ChargingStationChargeModeSettings.styles';

export interface RadioButtonProps {
  selected: boolean;
  loading?: boolean;
}

/** The drawing of a choice's radio; the whole row of the choice takes the press. */
export function RadioButton({ selected, loading }: RadioButtonProps) {
  const theme = useTheme();
  return (
    <RadioRow>
      {!!loading && <ActivityIndicator size="small" color={theme.loadingCircleColor} />}
      <Ring $selected={selected}>{selected && <Dot />}</Ring>
    </RadioRow>
  );
}
