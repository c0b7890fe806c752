/*
 * Lays out the detail screen: a scrolling body holding a bordered card, an info box, a box of
 * label and value rows, and a slot for the button. Colours come from the theme, so these need a
 * ThemeProvider above them. The side margin of 16 is repeated on each block to keep their edges
 * aligned.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 32 },
})`
  flex: 1;
`;

export const Card = styled.View`
  margin: 8px 16px 0px 16px;
  border-width: 1px;
  border-radius: 12px;
  overflow: hidden;
  border-color: ${({ theme }) => theme.reimbursementsItemBorder};
  background-color: ${({ theme }) => theme.reimbursementsItem};
`;

export const InfoBox = styled.View`
  margin: 16px 16px 0px 16px;
  padding: 12px 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.reimbursementDetailInfo};
`;

export const InfoText = styled(Text)`
  color: ${({ theme }) => theme.reimbursementDetailInfoText};
`;

export const DetailBox = styled.View`
  margin: 16px 16px 0px 16px;
  padding: 0px 16px;
  border-width: 1px;
  border-radius: 12px;
  border-color: ${({ theme }) => theme.reimbursementsItemBorder};
  background-color: ${({ theme }) => theme.reimbursementDetailBackground};
`;

export const DetailRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 14px 0px;
`;

/**
 * Takes the width the value leaves. Both texts can shrink, so neither pushes the other off the
 * row.
 */
export const Label = styled(Text)`
  flex: 1;
  margin-right: 12px;
`;

export const Value = styled(Text)`
  text-align: right;
  flex-shrink: 1;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.reimbursementsItemSeparator};
`;

export const ButtonSlot = styled.View`
  margin: 24px 16px 0px 16px;
`;
