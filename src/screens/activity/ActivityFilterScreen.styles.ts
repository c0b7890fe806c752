import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Screen = styled.View`
  flex: 1;
`;

export const Body = styled.ScrollView`
  flex: 1;
  padding: 0 16px;
`;

export const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

export const Heading = styled(Text)`
  color: ${({ theme }) => theme.activityFilterSubtitle};
`;

export const ResetText = styled(Text)`
  color: ${({ theme }) => theme.activityFilterReset};
`;

export const Box = styled.View`
  margin-top: 12px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.activityFilterBorder};
  background-color: ${({ theme }) => theme.activityFilterBackground};
  overflow: hidden;
`;

export const BoxRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 52px;
  padding: 8px 16px;
`;

export const PressableBoxRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 52px;
  padding: 8px 16px;
`;

export const BoxLine = styled.View<{ $inset?: boolean }>`
  height: 1px;
  margin: 0 ${({ $inset }) => ($inset ? '16px' : '0px')};
  background-color: ${({ theme }) => theme.activityFilterBorder};
`;

export const RowEnd = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const PeriodText = styled(Text)`
  margin: 0 8px;
  flex-shrink: 1;
`;

export const Label = styled(Text)`
  flex: 1;
  margin-right: 12px;
`;

export const Bottom = styled.View`
  padding: 12px 16px 20px 16px;
`;

export const Pill = styled.View<{ $error: boolean }>`
  border-radius: 6px;
  padding: 4px 10px;
  background-color: ${({ theme, $error }) =>
    $error ? theme.periodContainerError : theme.periodContainer};
`;

export const PillText = styled(Text)<{ $error: boolean }>`
  color: ${({ theme, $error }) => ($error ? theme.periodTextError : theme.periodText)};
  text-decoration-line: ${({ $error }) => ($error ? 'line-through' : 'none')};
`;
