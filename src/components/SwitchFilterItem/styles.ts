/*
 * Lays out the filter row; the label may shrink, so a long text leaves the switch its room.
 */
import { styled } from 'styled-components/native';

import { Text } from '../Text';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Label = styled(Text)`
  flex-shrink: 1;
  margin-right: 12px;
  color: ${({ theme }) => theme.checkboxFilterItemTextColor};
`;
