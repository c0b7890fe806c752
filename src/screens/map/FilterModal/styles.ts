import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Pressable, Text } from '@/components';

/** A check row: 24 px high with 12 px below it. */
export const CheckRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 24px;
  margin-bottom: 12px;
`;

export const Ring = styled.View<{ $color: string }>`
  width: 17px;
  height: 17px;
  border-radius: 8.5px;
  border-width: 3px;
  border-color: ${({ $color }) => $color};
  margin-right: 12px;
`;

export const Grow = styled.View`
  flex: 1;
`;

export const Actions = styled.View`
  padding-bottom: 16px;
`;

/** Each button spans the sheet less 16 px on either side, with 10 px above it. */
export const ActionSlot = styled.View`
  margin: 10px 16px 0;
`;

// The slider keeps fixed colours in both appearances.
export const SLIDER_TRACK = '#626262';
export const SLIDER_SELECTED = '#1662EB';
export const SLIDER_THUMB_RIM = '#DDDDDD';
export const SLIDER_THUMB = '#FFFFFF';
export const SPEED_BUBBLE = '#145fea';
export const SPEED_BUBBLE_TEXT = '#FFFFFF';

export const THUMB_SIZE = 30;
export const THUMB_PRESSED_SIZE = 23;

export const SliderHolder = styled.View`
  align-items: center;
  margin-top: 26px;
`;

export const PresetRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 12px;
`;

export const PresetButton = styled(Pressable)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.checkboxBorderColor};
`;

export const PresetText = styled(Text)`
  color: ${({ theme }) => theme.checkboxFilterItemActiveTextColor};
`;

/** The bubbles' row under the slider's track. */
export const LabelRow = styled.View`
  margin-top: 4px;
  position: relative;
`;

export const BUBBLE_WIDTH = 56;
export const BUBBLE_HEIGHT = 25;
/** The bubble's left edge stands this far before its thumb. */
export const BUBBLE_THUMB_OFFSET = 28.5;
const POINTER_SIZE = 12.25;

export const Bubble = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  width: ${BUBBLE_WIDTH}px;
  height: ${BUBBLE_HEIGHT}px;
  border-radius: 5px;
  background-color: ${SPEED_BUBBLE};
  align-items: center;
  justify-content: center;
`;

export const BubblePointer = styled.View`
  position: absolute;
  width: ${POINTER_SIZE}px;
  height: ${POINTER_SIZE}px;
  left: ${(BUBBLE_WIDTH - POINTER_SIZE) / 2}px;
  bottom: ${-POINTER_SIZE / 2}px;
  background-color: ${SPEED_BUBBLE};
  transform: rotate(45deg);
`;

export const BubbleText = styled(Text)`
  color: ${SPEED_BUBBLE_TEXT};
`;
