import { LinearGradient } from 'expo-linear-gradient';
import type { DefaultTheme } from 'styled-components/native';
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const cardColours = (theme: DefaultTheme) =>
  [theme.chargingStationItemPrimary, theme.chargingStationItemSecondary] as const;

/**
 * Where the gradient reaches its deeper blue, as a fraction of the card's height: within the
 * card's top padding, so every text and icon stands on the deeper blue, on which light text
 * reads at 4.5:1 or more. (Over the lighter blue, no text colour does.)
 */
export const cardColourStops = [0, 0.12] as const;

/** Texts and icons on the blue card: light in both appearances. */
export const OnCardText = styled(Text)`
  color: ${({ theme }) => theme.chargingStationItemTitle};
`;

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
  color: ${({ theme }) => theme.chargingStationItemTitle};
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
  color: ${({ theme }) => theme.chargingStationItemTitle};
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
  color: ${({ theme }) => theme.chargingStationItemTitle};
`;
