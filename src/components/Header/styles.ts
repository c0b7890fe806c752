import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

import { TOP_INSET } from './localInsets';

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

export const TitleChevron = styled.View`
  margin-left: ${Spacing.m5};
`;
