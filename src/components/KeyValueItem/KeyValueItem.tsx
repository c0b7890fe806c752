import type { ReactNode } from 'react';

import { Card, IconCircle, Title, Value } from './styles';

export interface KeyValueItemProps {
  title: string;
  value: string;
  icon?: ReactNode;
  iconBackgroundColor?: string;
}

/** A row in the settings shape, not pressable, with a value at the right. */
export function KeyValueItem({ title, value, icon, iconBackgroundColor }: KeyValueItemProps) {
  return (
    <Card>
      <IconCircle testID="key-value-icon" $background={iconBackgroundColor}>
        {icon}
      </IconCircle>
      <Title>{title}</Title>
      <Value small>{value}</Value>
    </Card>
  );
}
