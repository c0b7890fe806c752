import { styled } from 'styled-components/native';

export const MapArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.background};
`;
