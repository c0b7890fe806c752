import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { Text } from '../Text';

export const Strip = styled(LinearGradient)<{ $topInset: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ $topInset }) => $topInset + 10}px 20px 10px 20px;
`;

export const BannerText = styled(Text)`
  color: ${({ theme }) => theme.buttonText};
`;

export const diagonalStart = { x: 0, y: 1 } as const;
export const diagonalEnd = { x: 1, y: 0 } as const;
