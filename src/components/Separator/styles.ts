/*
 * Stretches the line across its parent, whatever alignment that parent sets.
 */
import { styled } from 'styled-components/native';

export const Line = styled.View`
  align-self: stretch;
  height: 1px;
  background-color: ${({ theme }) => theme.filterSeparator};
`;
