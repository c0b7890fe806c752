/*
 * Lays out a chip as a row: a round icon holder, then its label.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0px 8px 8px 0px;
`;

/**
 * The radius is half the 28px side, which makes the square a circle.
 */
export const IconCircle = styled.View`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.filterHeaderIconBackgroundColor};
`;

export const ChipTitle = styled(Text)`
  margin-left: 6px;
`;
