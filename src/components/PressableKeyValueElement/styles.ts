/*
 * Lays the card out as a row in which the content takes the free width, so the chevron sits at the
 * end.
 */
import { styled } from 'styled-components/native';

import { cardSurface } from '../HintInputElement/cardSurface';
import { Text } from '../Text';

export const Card = styled.View`
  ${cardSurface}
  flex-direction: row;
  align-items: center;
  padding: 8px 12px;
`;

export const Content = styled.View`
  flex: 1;
`;

export const HintLabel = styled(Text)`
  color: ${({ theme }) => theme.hintText};
`;

export const ChevronSlot = styled.View`
  margin-left: 8px;
`;
