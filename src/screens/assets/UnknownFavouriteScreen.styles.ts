import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { HEADER_BUTTONS_BOTTOM } from '@/components/Header';
import { Spacing } from '@/theme';

// The header has no title row, so its return button floats over the top: the content keeps its
// 32 px below that button.
export const Content = styled.View`
  margin: ${HEADER_BUTTONS_BOTTOM + 32}px ${Spacing.m3} 0;
  padding: ${Spacing.m3};
  border-radius: 16px;
  background-color: ${({ theme }) => theme.settingsItemBackground};
`;

export const IconBadge = styled.View`
  width: 62px;
  height: 62px;
  border-radius: 31px;
  align-items: center;
  justify-content: center;
  margin-bottom: ${Spacing.m3};
  background-color: ${({ theme }) => theme.warningIconBackground};
`;

export const Title = styled(Text)`
  color: ${({ theme }) => theme.settingsText};
  margin-bottom: ${Spacing.m5};
`;

export const Description = styled(Text)`
  color: ${({ theme }) => theme.subtext};
`;

export const ButtonSlot = styled.View`
  margin-top: ${Spacing.m3};
`;
