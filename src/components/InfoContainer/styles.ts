import { styled } from 'styled-components/native';

import { Text } from '../Text';

export const Box = styled.View<{ $background: string }>`
  flex-direction: row;
  align-items: flex-start;
  padding: 8px 12px;
  border-radius: 4px;
  background-color: ${({ $background }) => $background};
`;

export const IconSlot = styled.View`
  margin-right: 8px;
`;

export const Message = styled(Text)<{ $colour: string }>`
  flex: 1;
  color: ${({ $colour }) => $colour};
`;
