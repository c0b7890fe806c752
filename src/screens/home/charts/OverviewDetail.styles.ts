import { styled } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { TOP_INSET } from '@/components/Header';
import { Spacing } from '@/theme';

/** The window's room; a centred frame stands in its middle. */
export const Centre = styled.View<{ $centred: boolean }>`
  flex: 1;
  justify-content: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
`;

export const Frame = styled.View<{ $allEdges: boolean; $centred: boolean }>`
  flex: ${({ $centred }) => ($centred ? '0 0 auto' : '1')};
  margin-left: ${({ $centred }) => ($centred ? Spacing.m3 : `${TOP_INSET}px`)};
  margin-top: ${({ $allEdges, $centred }) => ($allEdges || $centred ? Spacing.m3 : '0px')};
  margin-right: ${({ $allEdges, $centred }) => ($allEdges || $centred ? Spacing.m3 : '0px')};
  margin-bottom: ${({ $allEdges, $centred }) => ($allEdges || $centred ? Spacing.m3 : '0px')};
  padding: ${Spacing.m4};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.assetBorder};
  overflow: hidden;
`;

// Across the frame's top, drawn over the chart where the two meet.
export const TopRow = styled.View`
  position: absolute;
  top: ${Spacing.m4};
  left: ${Spacing.m4};
  right: ${Spacing.m4};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  z-index: 1;
`;

export const BackPill = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m6};
  padding: ${Spacing.m6} ${Spacing.m5};
  border-width: 1px;
  border-radius: 16px;
  border-color: ${({ theme }) => theme.tessunChartMaximizeButtonBorder};
`;

export const BackText = styled(Text)`
  color: ${({ theme }) => theme.tessunChartMaximizeButtonText};
`;
