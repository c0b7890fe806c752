import { styled } from 'styled-components/native';

import { Text } from '@/components';

import { LIST_TILE_WIDTH, tileFrame } from './tileShape';

export const tileWidth = { width: LIST_TILE_WIDTH } as const;

export const Tile = styled.View<{ $selected: boolean }>`
  ${tileFrame}
  padding: 8px 10px;
`;

export const Subtitle = styled(Text)`
  color: ${({ theme }) => theme.selectablePaymentItemSubtitle};
`;

export const IconCircle = styled.View`
  position: absolute;
  left: 10px;
  bottom: 10px;
  width: 30px;
  height: 30px;
  border-radius: 15px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.filterHeaderIconBackgroundColor};
`;
