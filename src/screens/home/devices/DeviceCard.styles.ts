import { styled } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import type { ColourTokenName } from '@/theme';
import { Spacing } from '@/theme';

export const DEVICE_CARD_HEIGHT = 100;

export const Card = styled(Pressable)`
  flex-direction: row;
  height: ${DEVICE_CARD_HEIGHT}px;
  border-width: 1px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.assetBackground};
  border-color: ${({ theme }) => theme.assetBorder};
`;

export const Texts = styled.View`
  flex: 1;
  justify-content: center;
  gap: ${Spacing.m5};
  padding: ${Spacing.m3};
`;

export const Chip = styled.View<{ background: ColourTokenName }>`
  align-self: flex-start;
  padding: 2px ${Spacing.m5};
  border-radius: 6px;
  background-color: ${({ theme, background }) => theme[background]};
`;

export const ChipText = styled(Text)<{ colour: ColourTokenName }>`
  color: ${({ theme, colour }) => theme[colour]};
`;

export const Drawing = styled.View`
  align-self: flex-end;
`;
