import { useTheme } from 'styled-components/native';

import { useAppTranslation } from '@/i18n';

import { DeviceCard } from './DeviceCard';
import { ChargingStationDrawing } from './deviceDrawings';
import { chargingStationChip } from './deviceStates';

export interface ChargingStationViewProps {
  name: string;
  /** An `EvseConnectStateType` value; missing or unlisted reads as unknown. */
  status?: string | null;
  /** The charging power, already written in kW. */
  kwPower?: string;
  onPress: () => void;
}

/** The home charging station with its connection state; where a press leads is the caller's. */
export function ChargingStationView({ name, status, kwPower, onPress }: ChargingStationViewProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  const chip = chargingStationChip(status);
  return (
    <DeviceCard
      name={name}
      chip={{
        // No power known (no reading, or 0 W while charging): "-" as in every other figure,
        // never the bare placeholder.
        text: t(chip.key, { kwPower: kwPower ?? '-' }),
        colours: chip.colours,
      }}
      drawing={<ChargingStationDrawing body={theme.assetBorder} accent={theme.voltivoPrimary} />}
      onPress={onPress}
    />
  );
}
