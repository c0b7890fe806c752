import { styled } from 'styled-components/native';

export const Card = styled.View`
  padding: 12px 16px;
  border-radius: 7px;
  gap: 2px;
  background-color: ${({ theme }) => theme.stationListBackground};
  shadow-color: ${({ theme }) => theme.chargingStationItemShadow};
  shadow-offset: 0px 3px;
  shadow-opacity: 0.2;
  shadow-radius: 6px;
  elevation: 6;
`;
