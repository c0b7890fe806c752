import type { DefaultTheme } from 'styled-components/native';
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const FAB_SIZE = 44;
const BADGE_SIZE = 16;
/** The badge's left edge, from the button's left edge. */
const BADGE_LEFT = 28;

export const Holder = styled.View`
  width: ${FAB_SIZE}px;
  height: ${FAB_SIZE}px;
  margin-bottom: 12px;
`;

export const roundShadow = (theme: DefaultTheme) => ({
  shadowColor: theme.fabButtonShadow,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 0.25,
  elevation: 4,
});

export const Round = styled.View<{ $background: string }>`
  width: ${FAB_SIZE}px;
  height: ${FAB_SIZE}px;
  border-radius: ${FAB_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background};
`;

// Over the button's top edge, drawn above it.
export const Badge = styled.View`
  position: absolute;
  top: ${-BADGE_SIZE / 2}px;
  left: ${BADGE_LEFT}px;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  z-index: 1;
  elevation: 5;
  background-color: ${({ theme }) => theme.filterHeaderIconColor};
`;

export const BadgeText = styled(Text)`
  color: #ffffff;
`;
