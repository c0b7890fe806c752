import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Table = styled.View`
  border-width: 1px;
  border-radius: 12px;
  border-color: ${({ theme }) => theme.carDetailBorder};
  margin: 0px 16px;
  overflow: hidden;
`;

export const TableRow = styled.View`
  flex-direction: row;
  padding: 12px 16px;
`;

export const Cell = styled(Text)<{ $right?: boolean }>`
  flex: 1;
  text-align: ${({ $right }) => ($right ? 'right' : 'left')};
`;

export const HeaderSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.carDetailSeparator};
`;

export const RowSeparator = styled.View`
  height: 1px;
  margin: 0px 16px;
  background-color: ${({ theme }) => theme.carDetailSeparator};
`;
