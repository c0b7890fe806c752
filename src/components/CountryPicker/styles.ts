import { styled } from 'styled-components/native';

import { Text } from '../Text';

export const FLAG_HEIGHT = 12;
export const FLAG_WIDTH = 18;
export const LIST_SIDE_MARGIN = 20;

export const Entry = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const EntryText = styled(Text)`
  margin-left: 8px;
`;

export const ListRow = styled.View<{ $separated: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-bottom-width: ${({ $separated }) => ($separated ? '1px' : '0px')};
  border-bottom-color: ${({ theme }) => theme.filterSeparator};
`;
