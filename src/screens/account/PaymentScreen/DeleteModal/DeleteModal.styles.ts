/*
 * Lays out the delete sheet: a centred card and question, spaced buttons and a gap at the bottom.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

/**
 * The side margins, 2 × 122 = 244 px, match what DeleteModal subtracts from the window width.
 */
export const PaymentCard = styled.View`
  align-items: center;
  margin: 22px 122px;
`;

export const Question = styled(Text)`
  text-align: center;
  margin: 0px 16px 12px 16px;
`;

export const ActionButton = styled.View`
  margin: 10px 16px 0px 16px;
`;

export const BottomSpace = styled.View`
  height: 24px;
`;
