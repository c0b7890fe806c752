import { styled } from 'styled-components/native';

export const Card = styled.View`
  margin: 0 16px 12px;
  padding: 12px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.stationListBackground};
`;
