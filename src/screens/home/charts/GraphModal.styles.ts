/*
 * Styles the day chart's surroundings: the date row with its chevrons, the row holding the
 * full-screen button, the chart block and the message laid over an empty chart. Colours come from
 * the theme and distances from the shared spacing scale.
 */
import { styled } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { Spacing } from '@/theme';

export const DateRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${Spacing.m5};
`;

export const DateButton = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m6};
`;

export const ChevronButton = styled(Pressable)`
  padding: ${Spacing.m6};
`;

export const ConsumptionRow = styled.View`
  flex-direction: row;
  margin-top: ${Spacing.m6};
  margin-bottom: ${Spacing.m5};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${Spacing.m5};
`;

export const MaximizeButton = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m6};
  padding: ${Spacing.m6} ${Spacing.m5};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.tessunChartMaximizeButtonBorder};
`;

export const MaximizeText = styled(Text)`
  color: ${({ theme }) => theme.tessunChartMaximizeButtonText};
`;

// The chart reaches 16 px beyond the card on every side.
export const ChartBlock = styled.View`
  margin: 0px -${Spacing.m3} ${Spacing.m3};
`;

/**
 * Pinned to all four edges of its parent, so it covers the chart without taking room in the
 * layout. The chart keeps its height whether or not the message shows.
 */
export const NoDataLayer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
`;

export const NoDataText = styled(Text)`
  color: ${({ theme }) => theme.noDataTextColor};
`;
