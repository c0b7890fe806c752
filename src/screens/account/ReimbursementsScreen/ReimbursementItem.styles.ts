/*
 * Lays out one reimbursement row: the month takes one part of the free width and the right-aligned
 * amount and status two, with an optional chevron last.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 14px 16px;
`;

export const Month = styled(Text)`
  flex: 1;
`;

export const Amounts = styled.View`
  flex: 2;
  align-items: flex-end;
`;

export const Status = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const StatusText = styled(Text)`
  margin-left: 6px;
`;

export const ChevronSlot = styled.View`
  margin-left: 12px;
`;
