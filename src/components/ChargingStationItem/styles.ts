import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { Text } from '../Text';

export const CardShadow = styled.View`
  margin: 0 8px;
  border-radius: 8px;
  shadow-color: ${({ theme }) => theme.chargingStationItemShadow};
  shadow-offset: 0px 3px;
  shadow-opacity: 0.2;
  shadow-radius: 6px;
  elevation: 6;
`;

// The gradient runs at an angle, from the top left to the bottom right.
export const Cell = styled(LinearGradient).attrs({
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
})<{ $minWidth: number; $maxWidth: number }>`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-radius: 8px;
  min-width: ${({ $minWidth }) => $minWidth}px;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
`;

export const AddressBlock = styled.View<{ $maxWidth: number }>`
  flex-shrink: 1;
  flex-grow: 1;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
`;

export const Title = styled(Text)`
  color: ${({ theme }) => theme.chargingStationItemTitle};
  margin-bottom: 4px;
`;

export const Description = styled(Text)`
  color: ${({ theme }) => theme.chargingStationItemDescription};
`;

export const RetryText = styled(Text)`
  color: ${({ theme }) => theme.chargingStationItemTitle};
`;

export const ActionColumn = styled.View`
  margin-left: 16px;
  align-items: center;
`;

export const ActionSpinner = styled.ActivityIndicator`
  margin-left: 16px;
`;

export const RoundButton = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  margin-bottom: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.chargingStationItemIconBackground};
`;

export const Glyph = styled(Text)`
  color: ${({ theme }) => theme.chargingStationItemIcon};
`;

export const Caption = styled(Text)`
  color: ${({ theme }) => theme.chargingStationItemIconTitle};
`;
