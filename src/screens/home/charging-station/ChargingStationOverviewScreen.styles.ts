import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const CardSlot = styled.View`
  padding: 0 ${Spacing.m3} ${Spacing.m4};
`;

export const ContentBox = styled.View`
  margin: 0 ${Spacing.m3} ${Spacing.m4};
  padding: ${Spacing.m3};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.assetBorder};
`;

export const StatusContainer = styled.View`
  margin: 0 ${Spacing.m3} ${Spacing.m1};
  padding: 0 ${Spacing.m3};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.assetBorder};
  background-color: ${({ theme }) => theme.assetBackground};
`;

export const StatusSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.assetBorder};
`;

export const ConsumptionBox = styled.View`
  flex: 1;
  padding: ${Spacing.m4};
  gap: ${Spacing.m6};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.assetBorder};
`;

export const ConsumptionLabel = styled(Text)`
  color: ${({ theme }) => theme.subtext};
`;

export const ConsumptionValue = styled.View`
  flex-direction: row;
  align-items: baseline;
  gap: 2px;
`;

export const ConsumptionUnit = styled(Text)`
  color: ${({ theme }) => theme.homeConsumptionUnit};
`;

export const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${Spacing.m3} 0;
`;

export const StatusValue = styled(Text)`
  color: ${({ theme }) => theme.detailContainerPrimary};
`;

export const Badge = styled.View<{ $online: boolean }>`
  padding: 2px ${Spacing.m5};
  border-radius: 16px;
  background-color: ${({ theme, $online }) =>
    $online ? theme.successIndicatorBackground : theme.errorIndicatorBackground};
`;

export const BadgeText = styled(Text)<{ $online: boolean }>`
  color: ${({ theme, $online }) =>
    $online ? theme.successIndicatorText : theme.errorIndicatorText};
`;
