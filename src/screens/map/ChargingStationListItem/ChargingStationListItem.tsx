import { Pressable, Text } from '@/components';

import { Card } from './styles';
import type { ChargingStationListItemProps } from './types';

export type { ChargingStationListItemProps } from './types';

// A plain row until the full station row lands: the name, the place and the free points.
export function ChargingStationListItem({
  headerTitle,
  city,
  distance,
  amountOfChargersFree,
  onPress,
}: ChargingStationListItemProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Card>
        <Text bold>{headerTitle}</Text>
        <Text small>{[city, distance, amountOfChargersFree].filter(Boolean).join(' · ')}</Text>
      </Card>
    </Pressable>
  );
}
