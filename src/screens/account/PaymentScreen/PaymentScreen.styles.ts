/*
 * Spaces the payment screen's parts inside a scrolling column.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Screen = styled.View`
  flex: 1;
`;

/**
 * flexGrow lets short content fill the viewport, while taller content still scrolls.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingBottom: 24 },
})`
  flex: 1;
`;

/**
 * The side margins, 2 × 26, are the 52 px PaymentScreen subtracts.
 */
export const PaymentCard = styled.View`
  align-items: center;
  margin: 22px 26px;
`;

export const CardDataTitle = styled(Text)`
  text-align: center;
  margin: 0px 26px 8px 26px;
`;

export const CardDataSubtitle = styled(Text)`
  text-align: center;
  margin: 0px 26px 24px 26px;
`;
