import { styled } from 'styled-components/native';

import { Text } from '@/components';

import { tileFrame } from './tileShape';

/** Plug tiles are a little wider than the list tiles, for the power line. */
export const TILE_WIDTH = 112;

export const Tile = styled.View<{ $selected: boolean }>`
  ${tileFrame}
  padding: 8px;
  justify-content: space-between;
`;

export const StatusText = styled(Text)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
`;

export const ConnectorCircle = styled.View`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.filterHeaderIconBackgroundColor};
`;

export const PowerRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const PowerText = styled(Text)``;
