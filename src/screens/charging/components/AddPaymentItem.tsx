/*
 * Draws a pressable tile with a title, an optional subtitle and a plus picture pinned to its lower
 * left corner. It keeps no state, and a press goes straight to the caller's handler without the
 * event.
 */
import { useTheme } from 'styled-components/native';

import { Pressable, Text } from '@/components';

import { PlusIcon } from '../icons';
import { IconCircle, Subtitle, Tile, tileWidth } from './AddPaymentItem.styles';

export interface AddPaymentItemProps {
  title: string;
  /**
   * An empty string counts as no subtitle, just like undefined.
   */
  subTitle?: string;
  onPress: () => void;
}

/** The tile that leads to ordering a new charge card; never selected. */
export function AddPaymentItem({ title, subTitle, onPress }: AddPaymentItemProps) {
  const theme = useTheme();
  return (
    <Pressable testID="add-payment-item" accessibilityRole="button" onPress={() => onPress()}>
      <Tile $selected={false} style={tileWidth}>
        <Text boldcondensed>{title}</Text>
        {!!subTitle && <Subtitle mini>{subTitle}</Subtitle>}
        <IconCircle>
          <PlusIcon color={theme.filterHeaderIconColor} />
        </IconCircle>
      </Tile>
    </Pressable>
  );
}
