import type { ReactNode } from 'react';

import { useDarkmode } from '@/theme';

import { GradientBackground } from '../GradientBackground';

export interface ThemeModeContainerProps {
  children?: ReactNode;
}

/** Bare content in the dark appearance; its own light gradient in the light one. */
export function ThemeModeContainer({ children }: ThemeModeContainerProps) {
  const isDark = useDarkmode();
  if (isDark) return <>{children}</>;
  return <GradientBackground>{children}</GradientBackground>;
}
