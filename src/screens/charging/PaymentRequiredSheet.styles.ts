/*
 * Lays out the line between the two choices and the note below.
 */
import { styled } from 'styled-components/native';

export const Separator = styled.View`
  height: 1px;
  margin: 0px 22px;
  background-color: ${({ theme }) => theme.filterSeparator};
`;

export const InfoArea = styled.View`
  margin: 16px 22px 34px 22px;
`;
