import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const Segments = styled.View`
  margin: ${Spacing.m3};
`;

export const Page = styled.View`
  flex: 1;
  padding: 0 ${Spacing.m3};
`;

export const DetailsFrame = styled.View`
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.assetBorder};
  background-color: ${({ theme }) => theme.assetBackground};
  padding: ${Spacing.m5} ${Spacing.m4};
  margin-bottom: ${Spacing.m3};
`;

export const DetailRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 36px;
`;

export const RowLabel = styled(Text)`
  color: ${({ theme }) => theme.assetText};
`;

export const RowValue = styled(Text)`
  flex-shrink: 1;
  text-align: right;
  margin-left: ${Spacing.m4};
  color: ${({ theme }) => theme.assetText};
`;

export const StatusBadge = styled.View<{ $background: string }>`
  border-radius: 4px;
  padding: 2px 6px;
  background-color: ${({ $background }) => $background};
`;

export const StatusText = styled(Text)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
`;

export const SheetText = styled(Text)`
  margin-bottom: ${Spacing.m2};
`;

export const SheetBody = styled.View`
  padding: 0 ${Spacing.m3} ${Spacing.m1};
`;

export const HistoryPage = styled.View`
  flex: 1;
  margin-top: ${Spacing.m3};
`;
