import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { Text } from '@/components';

/** The gradient runs across the card at an angle. */
export const cardGradient = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export const Card = styled(LinearGradient)<{ $border: boolean }>`
  border-radius: 8px;
  padding: 16px;
  margin: 0px 16px 8px 16px;
  border-width: ${({ $border }) => ($border ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.chargingInfoBorderColor};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  gap: 4px;
`;

export const TitleText = styled(Text)``;

export const Subtitle = styled(Text)`
  margin-bottom: 12px;
`;

export const PriceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`;

export const PriceItem = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const InfoText = styled(Text)`
  color: ${({ theme }) => theme.chargingInfoTextColor};
`;
