import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LinearGradientContainer } from '../LinearGradientContainer';
import { backgroundEnd, backgroundStart } from './styles';

export interface GradientBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The screen background: the theme's background colours, top to bottom. */
export function GradientBackground({ style, children }: GradientBackgroundProps) {
  const theme = useTheme();
  return (
    <LinearGradientContainer
      style={style}
      colors={[
        theme.gradientBackgroundPrimary,
        theme.gradientBackgroundPrimary,
        theme.gradientBackgroundSecondary,
      ]}
      start={backgroundStart}
      end={backgroundEnd}
    >
      {children}
    </LinearGradientContainer>
  );
}
