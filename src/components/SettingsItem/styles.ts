import { styled } from 'styled-components/native';

import { Text } from '../Text';
import { rowCard } from './rowLook';

export const Card = styled.View`
  ${rowCard}
`;

export const pressableMargins = { marginHorizontal: 16 } as const;

export const IconCircle = styled.View<{ $background?: string }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  margin-right: 12px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const Title = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.settingsText};
`;

export const EndSlot = styled.View`
  margin-left: 8px;
`;

export const DetailGlyph = styled(Text)`
  margin-left: 8px;
  color: ${({ theme }) => theme.settingsIconColor};
`;
