import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { Fonts, type FontFamily } from './fonts';

const voltivoIconFont: number = require('../assets/fonts/Voltivo-Icon.ttf');

/** Each font file under the family name that `Fonts` uses. */
export const appFontFiles: Record<FontFamily, number> = {
  [Fonts.LIGHT]: Roboto_300Light,
  [Fonts.MEDIUM]: Roboto_500Medium,
  [Fonts.MEDIUM_ITALIC]: Roboto_400Regular_Italic,
  [Fonts.BOLD]: Roboto_700Bold,
  [Fonts.REGULAR]: Roboto_400Regular,
  [Fonts.ICON]: voltivoIconFont,
  [Fonts.BOLDCONDENSED]: RobotoCondensed_700Bold,
  [Fonts.CONDENSED]: RobotoCondensed_400Regular,
};

/** Registers every app font; resolves once all of them can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontFiles);
}

/** The app fonts, loaded once at start: true when they are ready (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error !== null;
}
