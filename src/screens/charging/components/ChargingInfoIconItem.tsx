import type { ReactNode } from 'react';

import { Chip, ChipTitle, IconCircle } from './ChargingInfoIconItem.styles';

export interface ChargingInfoIconItemProps {
  title: string;
  icon: ReactNode;
}

/** One overview chip of the station: a round icon and its label. */
export function ChargingInfoIconItem({ title, icon }: ChargingInfoIconItemProps) {
  return (
    <Chip>
      <IconCircle>{icon}</IconCircle>
      <ChipTitle small>{title}</ChipTitle>
    </Chip>
  );
}
