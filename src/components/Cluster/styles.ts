import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { Text } from '../Text';

/** The larger of 38 px and L·L/1.1 + 28 px, L being the count's number of decimal digits. */
export function clusterDiameter(count: number): number {
  const digits = String(Math.trunc(Math.abs(count))).length;
  return Math.max(38, (digits * digits) / 1.1 + 28);
}

export const Bubble = styled(LinearGradient)<{ $diameter: number; $selected: boolean }>`
  width: ${({ $diameter }) => $diameter}px;
  height: ${({ $diameter }) => $diameter}px;
  border-radius: ${({ $diameter }) => $diameter / 2}px;
  justify-content: center;
  align-items: center;
  background-color: transparent;
  border-width: ${({ $selected }) => ($selected ? '3px' : '0px')};
  border-color: ${({ theme, $selected }) => ($selected ? theme.clusterBorder : 'transparent')};
`;

export const Count = styled(Text)`
  color: ${({ theme }) => theme.clusterText};
`;

export const bubbleStart = { x: 0, y: 0 } as const;
export const bubbleEnd = { x: 1, y: 1 } as const;
