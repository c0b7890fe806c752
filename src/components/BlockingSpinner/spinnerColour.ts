import type { ThemeTokens } from '@/theme';

// iOS draws the indicator in the theme's spinner colour.
export const spinnerColour = (theme: ThemeTokens): string | undefined => theme.spinnerColor;
