import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Content = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 32 },
})`
  flex: 1;
`;

export const CardSlot = styled.View`
  margin: 8px 16px 0px 16px;
`;

export const DetailsBox = styled.View`
  margin: 16px;
  padding: 0px 16px;
  border-width: 1px;
  border-radius: 12px;
  border-color: ${({ theme }) => theme.carDetailBorder};
`;

export const DetailRow = styled.View<{ $dashed: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 14px 0px;
  border-top-width: ${({ $dashed }) => ($dashed ? 1 : 0)}px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.carDetailSeparator};
`;

export const ActionSlot = styled.View`
  margin: 0px 16px;
`;

export const ReadingsTitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 24px 16px 12px 16px;
`;

export const ShowAll = styled(Text)`
  color: ${({ theme }) => theme.startScreenKeywordColor};
`;

export const NoReadings = styled.View`
  align-items: center;
  margin: 24px 16px;
`;

export const NoReadingsText = styled(Text)`
  text-align: center;
  margin-top: 12px;
`;

export const SheetContent = styled.KeyboardAvoidingView`
  padding: 0px 16px 24px 16px;
`;

export const StoredMileage = styled(Text)`
  margin-bottom: 12px;
`;

export const Gap = styled.View`
  height: 12px;
`;
