import { LinearGradient } from 'expo-linear-gradient';
import type { DefaultTheme } from 'styled-components/native';
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const cardColours = (theme: DefaultTheme) =>
  [theme.chargingStationItemPrimary, theme.chargingStationItemSecondary] as const;

export const Card = styled(LinearGradient)`
  margin: 0px 16px;
  padding: 16px;
  border-radius: 8px;
  shadow-color: ${({ theme }) => theme.chargingStationItemShadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 8px;
  elevation: 4;
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const NameColumn = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const Address = styled(Text)`
  color: ${({ theme }) => theme.chargingStationItemDetailDescription};
`;

export const RouteButton = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.chargingStationItemDetailRouteButtonBackground};
`;

export const AvailabilityRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const AvailabilityGlyph = styled(Text)`
  margin-right: 6px;
  color: ${({ theme }) => theme.chargingStationItemIcon};
`;

export const DistanceRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DistancePill = styled.View`
  height: 23px;
  padding: 0px 8px;
  border-radius: 12px;
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
  background-color: ${({ theme }) => theme.chargingStationDetailDistanceBackground};
`;

export const OperatorText = styled(Text)`
  flex: 1;
`;
