import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

import { HEADER_ICON_SIZE } from './iconSize';
import { TOP_INSET } from './localInsets';

// The header buttons sit 16 px in from each side and are an icon wide; a title keeps 8 px more
// from them, so a long one wraps before it reaches them.
const BUTTON_ROOM = 16 + HEADER_ICON_SIZE + 8;

// The platform pressable: the title row gives no press feedback of its own.
export const PressableRow = styled(Pressable)<{ $left: number; $right: number }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${Spacing.m6};
  margin-bottom: ${Spacing.m4};
  padding-top: ${TOP_INSET}px;
  padding-left: ${({ $left }) => $left}px;
  padding-right: ${({ $right }) => $right}px;
`;

// The title and its chevron, centred between the header buttons.
export const TitleRoom = styled.View`
  flex-direction: row;
  flex-shrink: 1;
  align-items: center;
  margin-left: ${BUTTON_ROOM}px;
  margin-right: ${BUTTON_ROOM}px;
`;

export const TitleChevron = styled.View`
  margin-left: ${Spacing.m5};
`;
