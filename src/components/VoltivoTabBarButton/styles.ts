import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

import { Pressable } from '../Pressable';

export const Slot = styled.View`
  flex: 1;
  align-items: center;
`;

// The outer circle is the pressable itself; its background shows as a ring around the disc.
export const Ring = styled(Pressable)<{ $selected: boolean }>`
  bottom: ${Spacing.m4};
  width: 70px;
  height: 70px;
  border-radius: 35px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.tabBarIconSelected : theme.smallVoltivoButtonBorder};
`;

export const Disc = styled(LinearGradient)`
  width: 65px;
  height: 65px;
  border-radius: 32.5px;
  align-items: center;
  justify-content: center;
`;

export const discGradientStart = { x: 0.5, y: 0 } as const;
export const discGradientEnd = { x: 0.5, y: 1 } as const;
