import type { ReactNode } from 'react';

import { useDarkmode } from '@/theme';

import { GradientBackground } from '../GradientBackground';

export interface ThemeModeContainerProps {
  children?: ReactNode;
}

// In the dark appearance the area is see-through: what lies behind it shows, as if the content
// stood there bare.
const SEE_THROUGH = ['transparent', 'transparent'] as const;

/**
 * Bare content in the dark appearance; its own light gradient in the light one. Both are one
 * element, so a change of appearance keeps the content as it stands (typed text, scroll place).
 */
export function ThemeModeContainer({ children }: ThemeModeContainerProps) {
  const isDark = useDarkmode();
  return (
    <GradientBackground colors={isDark ? SEE_THROUGH : undefined}>{children}</GradientBackground>
  );
}
