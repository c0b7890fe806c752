import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const LegendRow = styled.View<{ $landscape: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-left: ${Spacing.m3};
  margin-bottom: ${({ $landscape }) => ($landscape ? '0px' : Spacing.m5)};
  padding: ${Spacing.m6} ${Spacing.m5};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.tessunChartLegendBackground};
`;

export const LegendDot = styled.View<{ $colour: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin-right: ${Spacing.m6};
  background-color: ${({ $colour }) => $colour};
`;

export const LegendText = styled(Text)`
  color: ${({ theme }) => theme.tessunChartLegendText};
`;
