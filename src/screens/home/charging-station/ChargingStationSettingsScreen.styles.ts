/*
 * Styles the settings page and its disconnect sheet as bordered groups of rows, with colours read
 * from the theme at render so that a theme change recolours them.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const Content = styled.View`
  padding: 0 ${Spacing.m3} ${Spacing.m1};
`;

export const SectionTitle = styled(Text)`
  color: ${({ theme }) => theme.detailContainerLabel};
  margin: ${Spacing.m3} 0 ${Spacing.m5};
`;

/**
 * Clips its rows, so their square corners and press feedback stay inside the rounded border.
 */
export const Section = styled.View`
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.detailContainerBorder};
  overflow: hidden;
`;

export const RowSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.detailContainerBorder};
`;

export const DisconnectSlot = styled.View`
  align-items: center;
  margin-top: ${Spacing.m2};
`;

export const DisconnectText = styled(Text)`
  color: ${({ theme }) => theme.tessunReset};
  padding: ${Spacing.m5};
`;

/**
 * Spaces its children with `gap`, so text and button need no margins.
 */
export const SheetBody = styled.View`
  gap: ${Spacing.m2};
  padding: ${Spacing.m3} ${Spacing.m3} ${Spacing.m1};
`;

export const SheetText = styled(Text)`
  color: ${({ theme }) => theme.text};
`;
