/*
 * Wraps its children in a gradient of two theme colours that runs from the top left corner to the
 * bottom right. With stops at 0.1 and 0.5 the first tenth keeps the primary colour, the blend ends
 * halfway, and the rest is the secondary colour.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LinearGradientContainer } from '../LinearGradientContainer';
import { diagonalEnd, diagonalStart, diagonalStops } from './styles';

export interface TessunGradientBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The energy-controller background: translucent brand blue fading diagonally into the surface. */
export function TessunGradientBackground({ style, children }: TessunGradientBackgroundProps) {
  const theme = useTheme();
  return (
    <LinearGradientContainer
      style={style}
      colors={[theme.tessunGradientBackgroundPrimary, theme.tessunGradientBackgroundSecondary]}
      locations={diagonalStops}
      start={diagonalStart}
      end={diagonalEnd}
    >
      {children}
    </LinearGradientContainer>
  );
}
