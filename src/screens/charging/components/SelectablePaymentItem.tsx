/*
 * Draws a selectable tile with a title, a picture and up to two further texts. Selection belongs
 * to the parent: the tile shows the flag it gets, through frame, shadow and accessibility state,
 * and a press returns its id.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Pressable, Text } from '@/components';

import { BottomText, ImageSlot, Subtitle, Tile, tileWidth } from './SelectablePaymentItem.styles';
import { tileShadow } from './tileShape';

export interface SelectablePaymentItemProps {
  title: string;
  /**
   * Only undefined counts as absent here: it removes the subtitle and lets the title run to two
   * lines instead of one.
   */
  subTitle?: string;
  /**
   * Null, undefined and an empty string all leave the bottom line out.
   */
  bottomText?: string | null;
  image: ReactNode;
  id: string;
  selected: boolean;
  onPress: (id: string) => void;
}

/** A charge card or payment method to choose for the start. */
export function SelectablePaymentItem({
  title,
  subTitle,
  bottomText,
  image,
  id,
  selected,
  onPress,
}: SelectablePaymentItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={`selectable-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(id)}
    >
      <Tile
        $selected={selected}
        style={[tileWidth, tileShadow(selected, theme.chargingStationItemShadow)]}
      >
        {/* Under a title on two lines, the subtitle would run into the picture. */}
        <Text boldcondensed numberOfLines={subTitle === undefined ? 2 : 1}>
          {title}
        </Text>
        {subTitle !== undefined && <Subtitle mini>{subTitle}</Subtitle>}
        <ImageSlot>{image}</ImageSlot>
        {!!bottomText && <BottomText mini>{bottomText}</BottomText>}
      </Tile>
    </Pressable>
  );
}
