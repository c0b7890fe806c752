import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Banner = styled.View`
  margin: 0 16px 8px 16px;
`;

export const Card = styled.View<{ $charging: boolean }>`
  margin: 0 16px 12px 16px;
  border-radius: 8px;
  border-width: 1px;
  border-bottom-width: 2px;
  border-color: ${({ theme, $charging }) =>
    $charging
      ? theme.chargingActivityActiveBorderColor
      : theme.chargingActivityInactiveBorderColor};
  background-color: ${({ theme }) => theme.gradientBackgroundPrimary};
  overflow: hidden;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px;
`;

export const SummaryRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px;
`;

export const Line = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.chargingActivitySeparatorColor};
`;

export const Glyph = styled(Text)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
  margin-right: 6px;
`;

export const Title = styled(Text)`
  flex: 1;
`;

export const Badge = styled.View`
  margin-left: 8px;
  padding: 2px 6px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.chargingActivityTypeBackgroundColor};
`;

export const BadgeText = styled(Text)`
  color: ${({ theme }) => theme.chargingActivityTypeTextColor};
`;

export const WarningSlot = styled.View`
  margin-left: 8px;
`;

export const PlaceFrame = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.chargingActivityActiveIconColor};
  align-items: center;
  justify-content: center;
  margin-right: 12px;
`;

export const PlaceLines = styled.View`
  flex: 1;
`;

export const DetailRow = styled.View`
  height: 40px;
  flex-direction: row;
  justify-content: space-between;
  padding: 0 12px;
  margin-top: 0px;
`;

export const DetailCell = styled.View<{ $end?: boolean }>`
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

export const DetailLabel = styled(Text)`
  color: ${({ theme }) => theme.chargingActivityInactiveIconColor};
`;

export const SummaryItem = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: 14px;
  flex-shrink: 1;
`;

export const SummaryEnd = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const StopControl = styled.Pressable`
  padding: 14px 12px;
  align-items: center;
`;

export const StopText = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.chargingActivityActiveIconColor};
`;

export const styles = StyleSheet.create({
  detailTop: { paddingTop: 12 },
});
