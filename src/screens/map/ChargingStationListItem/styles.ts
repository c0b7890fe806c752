import { styled } from 'styled-components/native';

import { Text } from '@/components';

// The list's page starts in the card's own colour: an edge and a soft shadow set each card off.
export const Card = styled.View`
  margin: 0 16px 12px;
  padding: 12px 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.chargingActivitySeparatorColor};
  background-color: ${({ theme }) => theme.stationListBackground};
  shadow-color: ${({ theme }) => theme.chargingStationItemShadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  elevation: 3;
`;

export const HeaderLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const Name = styled(Text)`
  max-width: 50%;
`;

export const DistanceChip = styled.View`
  padding: 2px 8px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.searchFavouriteDistance};
`;

export const DistanceText = styled(Text)`
  color: ${({ theme }) => theme.searchFavouriteDistanceText};
`;

export const StatusText = styled(Text)<{ $colour: string }>`
  flex: 1;
  text-align: right;
  color: ${({ $colour }) => $colour};
`;

export const Line = styled.View`
  height: 1px;
  margin: 10px 0;
  background-color: ${({ theme }) => theme.chargingActivitySeparatorColor};
`;

export const LocationLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const RoundIcon = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.chargingActivityActiveIconColor};
  align-items: center;
  justify-content: center;
`;

export const LocationGlyph = styled(Text)`
  color: ${({ theme }) => theme.chargingActivityActiveIconColor};
`;

export const AddressColumn = styled.View`
  flex: 1;
`;

export const City = styled(Text)`
  color: ${({ theme }) => theme.stationListSubtitleColor};
`;

export const RightColumn = styled.View`
  align-items: flex-end;
  flex-shrink: 1;
  max-width: 55%;
`;

export const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: 4px;
`;

export const Chip = styled.View<{ $warning?: boolean }>`
  padding: 1px 6px;
  border-radius: 4px;
  background-color: ${({ theme, $warning }) =>
    $warning ? theme.chargingActivityWarningIconColor : theme.chargingActivityTypeBackgroundColor};
`;

export const ChipText = styled(Text)<{ $warning?: boolean }>`
  color: ${({ theme, $warning }) =>
    $warning ? theme.stationListTitleCounterText : theme.chargingActivityTypeTextColor};
`;

export const AvailabilityRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const AvailabilityText = styled(Text)`
  color: ${({ theme }) => theme.stationListAvailabilityText};
`;

export const PriceLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: 8px;
`;

export const PriceColumn = styled.View`
  align-items: flex-end;
`;

export const MemberRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const StandardPrice = styled(Text)`
  color: ${({ theme }) => theme.pricingSubtitle};
`;

export const LimitLines = styled.View`
  margin-top: 8px;
  gap: 2px;
`;
