/*
 * Draws its children over a linear gradient, in the theme's background colours or in the ones
 * passed in. The start and end points come from the styles, so a caller can change the colours but
 * not the direction.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  LinearGradientContainer,
  type LinearGradientContainerProps,
} from '../LinearGradientContainer';
import { backgroundEnd, backgroundStart } from './styles';

export interface GradientBackgroundProps {
  style?: StyleProp<ViewStyle>;
  /** Colours in place of the theme's background ones. */
  colors?: LinearGradientContainerProps['colors'];
  children?: ReactNode;
}

/** The screen background: the theme's background colours, top to bottom. */
export function GradientBackground({ style, colors, children }: GradientBackgroundProps) {
  // Read through the hook, so a theme change redraws the gradient.
  const theme = useTheme();
  return (
    <LinearGradientContainer
      style={style}
      colors={
        colors ?? [
          theme.gradientBackgroundPrimary,
          theme.gradientBackgroundPrimary,
          theme.gradientBackgroundSecondary,
        ]
      }
      start={backgroundStart}
      end={backgroundEnd}
    >
      {children}
    </LinearGradientContainer>
  );
}
