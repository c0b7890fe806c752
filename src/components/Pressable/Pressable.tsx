import type { ReactNode } from 'react';
import {
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DIMMED_OPACITY, FULL_OPACITY } from './styles';

export interface PressableProps extends Omit<PlatformPressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A fixed opacity in place of the press feedback; 0 counts as not given. */
  customActiveOpacity?: number;
}

export function pressableOpacity(
  pressed: boolean,
  disabled: boolean,
  customActiveOpacity?: number,
): number {
  if (customActiveOpacity) return customActiveOpacity;
  return pressed || disabled ? DIMMED_OPACITY : FULL_OPACITY;
}

/** The kit's press wrapper: dims to half opacity while pressed or disabled. */
export function Pressable({
  children,
  style,
  customActiveOpacity,
  disabled,
  ...rest
}: PressableProps) {
  return (
    <PlatformPressable
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        style,
        { opacity: pressableOpacity(pressed, !!disabled, customActiveOpacity) },
      ]}
    >
      {children}
    </PlatformPressable>
  );
}
