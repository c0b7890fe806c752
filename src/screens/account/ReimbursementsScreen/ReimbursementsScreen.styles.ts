/*
 * Lays out the list screen: a centred column for the spinner and the empty text, and per year a
 * heading above a bordered box. The box hides its overflow so that rows don't cover the rounded
 * corners.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px 32px;
`;

export const EmptyText = styled(Text)`
  text-align: center;
  margin-top: 12px;
`;

export const Year = styled(Text)`
  margin: 16px 16px 8px 16px;
`;

export const YearBox = styled.View`
  margin: 0px 16px;
  border-width: 1px;
  border-radius: 12px;
  overflow: hidden;
  border-color: ${({ theme }) => theme.reimbursementsItemBorder};
  background-color: ${({ theme }) => theme.reimbursementsItem};
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.reimbursementsItemSeparator};
`;
