/*
 * Full-size container in the theme's background colour that centres the error message vertically.
 */
import { styled } from 'styled-components/native';

export const ErrorScreen = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.background};
`;
