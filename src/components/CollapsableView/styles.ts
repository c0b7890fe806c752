import { styled } from 'styled-components/native';

import { AnimatedView } from '@/platform/animation';

import { Text } from '../Text';

export const HeaderRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px 0px;
  background-color: ${({ theme }) => theme.modalBackground};
`;

export const IconCircle = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  margin-right: 12px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.filterHeaderIconBackgroundColor};
`;

export const Title = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.filterHeaderTitleColor};
`;

export const Badge = styled.View`
  height: 16px;
  min-width: 16px;
  padding: 0px 6px;
  margin-right: 8px;
  border-radius: 8px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.filterHeaderIconColor};
`;

export const BadgeText = styled(Text)`
  color: ${({ theme }) => theme.filterHeaderExtraTextColor};
`;

export const Body = styled(AnimatedView)<{ $clipped: boolean }>`
  overflow: ${({ $clipped }) => ($clipped ? 'hidden' : 'visible')};
`;
