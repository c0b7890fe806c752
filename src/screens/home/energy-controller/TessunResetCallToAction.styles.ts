/*
 * Spacing for a block that stacks a centred picture, a text and a button.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const Block = styled.View`
  margin: ${Spacing.m3};
`;

export const Picture = styled.View`
  align-items: center;
`;

export const Instructions = styled(Text)`
  margin: ${Spacing.m3} 0;
`;

export const ButtonSlot = styled.View`
  margin: ${Spacing.m3} ${Spacing.m3} 0;
`;
