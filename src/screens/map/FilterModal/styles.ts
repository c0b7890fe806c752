import { styled } from 'styled-components/native';

export const Actions = styled.View`
  padding: 16px;
  gap: 12px;
`;
