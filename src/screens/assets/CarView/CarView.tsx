/*
 * Renders a pressable with a name and, when a mileage is given, a second line with "km" appended.
 * The disabled state and opacity pass straight to `Pressable`.
 */
import { Pressable, Text } from '@/components';

export interface CarViewProps {
  name: string;
  mileage?: string;
  customActiveOpacity?: number;
  disabled?: boolean;
}

/** A car of the asset overview: its name and mileage. */
export function CarView({ name, mileage, customActiveOpacity, disabled }: CarViewProps) {
  return (
    <Pressable disabled={disabled} customActiveOpacity={customActiveOpacity}>
      <Text small bold>
        {name}
      </Text>
      {mileage !== undefined && <Text small>{`${mileage} km`}</Text>}
    </Pressable>
  );
}
