import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

import { Text } from '../Text';

export const HomeHeaderContainer = styled.View<{ $top: number }>`
  padding-top: ${({ $top }) => $top}px;
`;

// The platform pressable: the row gives no press feedback.
export const HomeRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin: 0 ${Spacing.m3};
  padding: ${Spacing.m5} ${Spacing.m3};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.detailContainerBorder};
`;

export const HomeName = styled(Text)`
  flex-shrink: 1;
  color: ${({ theme }) => theme.homeNameTitle};
`;

export const UnknownHome = styled(Text)`
  color: ${({ theme }) => theme.homeAddress};
`;

export const RowChevron = styled.View`
  margin-left: ${Spacing.m5};
`;
