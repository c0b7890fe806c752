import type { Gradient } from '@/theme';

import { Text, type TextProps } from '../Text';

export interface GradientTextProps extends TextProps {
  gradientColors: Gradient;
}

// The browser's masked view draws only its mask, so the web build paints the text in the
// gradient's first colour.
export function GradientText({ gradientColors, ...textProps }: GradientTextProps) {
  return <Text {...textProps} style={[textProps.style, { color: gradientColors[0] }]} />;
}
