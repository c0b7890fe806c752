export { loadAppFonts, useAppFonts } from './appFonts';
export { Fonts, type FontFamily } from './fonts';
export { Spacing, type SpacingStep } from './spacing';
export {
  darkTheme,
  lightTheme,
  type ColourTokenName,
  type GradientTokenName,
  type ThemeTokenName,
  type ThemeTokens,
} from './themes';
export type { Gradient } from './tokenTable';
export { useDarkmode } from './useDarkmode';
export { useTheme, ThemeProvider } from 'styled-components/native';
