import type { ThemeTokens } from '@/theme';

// Android keeps the platform's own indicator colour.
export const spinnerColour = (_theme: ThemeTokens): string | undefined => undefined;
