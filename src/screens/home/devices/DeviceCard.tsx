/*
 * Lays out one pressable row, the name above an optional chip and the drawing at the right; text,
 * colours and press handler all come ready-made from the caller.
 */
import type { ReactNode } from 'react';

import { Text } from '@/components';

import { Card, Chip, ChipText, Drawing, Texts } from './DeviceCard.styles';
import type { ChipColours } from './deviceStates';

export interface DeviceCardProps {
  name: string;
  /**
   * Left out, no chip element renders at all; the colours are theme token names, looked up when
   * the chip is styled.
   */
  chip?: { text: string; colours: ChipColours };
  drawing: ReactNode;
  onPress: () => void;
}

/** A home device: its name and state chip, with its drawing at the right. */
export function DeviceCard({ name, chip, drawing, onPress }: DeviceCardProps) {
  return (
    <Card accessibilityRole="button" onPress={onPress}>
      <Texts>
        <Text bold numberOfLines={1}>
          {name}
        </Text>
        {chip && (
          <Chip background={chip.colours.background} testID="device-chip">
            <ChipText mini numberOfLines={1} colour={chip.colours.text}>
              {chip.text}
            </ChipText>
          </Chip>
        )}
      </Texts>
      <Drawing>{drawing}</Drawing>
    </Card>
  );
}
