/*
 * Styles for the rows of the home switcher and the line between them; the texts take the free
 * width, which pushes the check mark to the right edge.
 */
import { styled } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { Spacing } from '@/theme';

export const HomeRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${Spacing.m4} ${Spacing.m3};
`;

export const HomeTexts = styled.View`
  flex: 1;
`;

export const AddressText = styled(Text)`
  color: ${({ theme }) => theme.subtext};
`;

export const RowSeparator = styled.View`
  height: 1px;
  margin: 0px ${Spacing.m3};
  background-color: ${({ theme }) => theme.assetBorder};
`;
