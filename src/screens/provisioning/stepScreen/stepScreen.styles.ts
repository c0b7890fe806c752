/*
 * Spaces, centres and colours the parts of a step screen. Distances come from the shared `Spacing`
 * scale and the header's inset, while colours are read from the theme at render, so the pieces
 * follow a change between light and dark.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { TOP_INSET } from '@/components/Header';
import { Spacing } from '@/theme';

// The pieces of a step screen's presentation and the frame that lays them out: an upper area
// that takes the free height, and the bottom area below it.

export const StepContainer = styled.View`
  flex: 1;
  padding: ${TOP_INSET + 44}px ${Spacing.m3} ${Spacing.m1};
`;

export const UpperArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${Spacing.m3};
`;

/**
 * It has no flex, so it takes its content's height and `UpperArea` gets the rest.
 */
export const BottomArea = styled.View`
  gap: ${Spacing.m3};
`;

export const IndicatorRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${Spacing.m5};
`;

export const CentredText = styled(Text)`
  text-align: center;
`;

export const LinkLabel = styled(Text)`
  color: ${({ theme }) => theme.clickableLabeltext};
  text-align: center;
  text-decoration-line: underline;
`;

export const BottomControls = styled.View`
  align-items: stretch;
  gap: ${Spacing.m3};
`;

/**
 * The shared shape of both message boxes; each one adds only its background and border colours.
 */
const Box = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${Spacing.m5};
  padding: ${Spacing.m4};
  border-width: 1px;
  border-radius: 8px;
`;

export const InfoBox = styled(Box)`
  background-color: ${({ theme }) => theme.infoIndicatorBackground};
  border-color: ${({ theme }) => theme.infoIndicatorBorder};
`;

export const AlertBox = styled(Box)`
  background-color: ${({ theme }) => theme.errorIndicatorBackground};
  border-color: ${({ theme }) => theme.errorIndicatorBackgroundBorder};
`;

/**
 * `flex: 1` gives the text the width left beside the icon, so long text wraps inside the box.
 */
export const InfoBoxText = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.infoIndicatorText};
`;

export const AlertBoxText = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.errorIndicatorText};
`;
