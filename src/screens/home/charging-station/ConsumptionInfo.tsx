import { Text } from '@/components';
import { useAppTranslation } from '@/i18n';

import {
  ConsumptionBox,
  ConsumptionLabel,
  ConsumptionUnit,
  ConsumptionValue,
} from './ChargingStationOverviewScreen.styles';

export interface ConsumptionInfoProps {
  infoText: string;
  value: string;
  /** The value is an energy of the day (kWh) rather than a power (kW). */
  daily?: boolean;
}

/** A labelled figure with its unit, in a bordered box that fills its row. */
export function ConsumptionInfo({ infoText, value, daily = false }: ConsumptionInfoProps) {
  const { t } = useAppTranslation();
  return (
    <ConsumptionBox testID="consumption-info">
      <ConsumptionLabel mini>{infoText}</ConsumptionLabel>
      <ConsumptionValue>
        <Text bold>{value}</Text>
        <ConsumptionUnit small>
          {t(daily ? 'home.consumption.unit.long' : 'home.consumption.unit.short')}
        </ConsumptionUnit>
      </ConsumptionValue>
    </ConsumptionBox>
  );
}
