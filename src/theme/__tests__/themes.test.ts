/*
 * Checks the finished light and dark theme records against the palette and against values written
 * out by hand. Shape comes first: token counts, matching names and a valid colour format. Then
 * come the use of the palette, the split between shared and differing tokens, and exact values for
 * selected tokens and the gradients. The last block reloads the theme modules under a chosen
 * platform, because the platform-dependent colours are computed while those modules load.
 */
import { basePalette } from '../palette';
import { darkTheme, lightTheme, type ThemeTokenName } from '../themes';

/**
 * These tokens hold a list of two colours instead of one string. A token added to the gradient
 * table must be named here too, or the format test below will expect a single string from it.
 */
const gradientTokens = [
  'voltivoGradient',
  'voltivoGradientButton',
  'tessunChargingStationOptionButtonTextTurnedOn',
];
/**
 * Accepts hex colours of 3, 6 or 8 digits in either case, `transparent`, and rgba with exactly one
 * space after each comma. Alpha may be 0, 1 or a decimal such as 0.43 or .5, but not 1.0. The
 * channels are checked only for one to three digits, not for the 255 limit.
 */
const colourPattern =
  /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/;

describe.each([
  ['dark', darkTheme],
  ['light', lightTheme],
])('%s theme', (_name, theme) => {
  const record = theme as unknown as Record<string, unknown>;

  it('holds 310 tokens, the same names as the other record', () => {
    // The 310 are 307 single colours plus the three gradients, so adding or removing a token means
    // changing this number and the alike/differ counts further down.
    expect(Object.keys(theme)).toHaveLength(310);
    // Sorting takes the order of the keys out of the comparison; the light run is the one that
    // sets the two records side by side.
    expect(Object.keys(theme).sort()).toEqual(Object.keys(darkTheme).sort());
  });

  it('maps every token to one colour, except the three two-colour gradients', () => {
    for (const [name, value] of Object.entries(record)) {
      if (gradientTokens.includes(name)) {
        // The array form also fixes the length: a gradient with one or three colours fails.
        expect(value).toEqual([
          expect.stringMatching(colourPattern),
          expect.stringMatching(colourPattern),
        ]);
      } else {
        // The name is put on both sides only so that a failure shows which token holds the bad
        // value.
        expect({ name, value }).toEqual({ name, value: expect.stringMatching(colourPattern) });
      }
    }
  });
});

it('keeps the 48 palette colours as given, each used by some token', () => {
  expect(Object.keys(basePalette)).toHaveLength(48);
  expect(basePalette).toMatchObject({ error_250: '#EB632B', gray_990: '#141414', red: '#FF3D00' });
  // `flat()` opens the gradients into their single colours, so a palette colour used only inside a
  // gradient still counts as used. The match is on the exact string, so a token that spells the
  // same hex as a literal counts too, while a different letter case does not.
  const used = new Set([darkTheme, lightTheme].flatMap((t) => Object.values(t).flat() as string[]));
  const unused = Object.entries(basePalette).filter(([, colour]) => !used.has(colour));
  expect(unused).toEqual([]);
});

it('has 150 tokens alike in both appearances and 160 that differ', () => {
  const names = Object.keys(darkTheme) as ThemeTokenName[];
  // Gradients are arrays, which `===` would compare by identity, hence the comparison as JSON
  // text. The split depends on the platform: `settingsItemShadow` is alike on iOS, where both
  // sides have alpha 0.1, but on Android the light side has 0.5, which would give 149 and 161.
  const alike = names.filter((n) => JSON.stringify(darkTheme[n]) === JSON.stringify(lightTheme[n]));
  expect({ alike: alike.length, differ: names.length - alike.length }).toEqual({
    alike: 150,
    differ: 160,
  });
});

const p = basePalette;
// Each row is token, dark value, light value. Strings are compared exactly, so letter case
// matters: `buttonText` is `#ffffff` while `text` is `#FFFFFF` in dark. Rows written with `p.`
// follow the palette when it changes; rows with literals fail until they are edited.
it.each<[ThemeTokenName, string, string]>([
  ['voltivoPrimary', '#1489EB', '#1489EB'],
  ['text', '#FFFFFF', p.gray_900],
  ['buttonText', '#ffffff', '#ffffff'],
  ['hintText', '#818181', '#818181'],
  ['gradientBackgroundPrimary', '#141414', '#FFFFFF'],
  ['gradientBackgroundSecondary', '#202020', '#F3F3F3'],
  ['voltivoTitle', '#FFFFFF', '#141414'],
  ['tessunGradientBackgroundPrimary', 'rgba(20, 137, 235, 0.20)', 'rgba(20, 137, 235, 0.20)'],
  ['tessunGradientBackgroundSecondary', '#000', '#FFFFFF'],
  ['modalBackdrop', 'rgba(10, 46, 75, 0.43)', 'rgba(10, 46, 75, 0.43)'],
  ['modalBackground', '#141414', '#FFFFFF'],
  ['blockingSpinnerBackground', 'rgba(255, 255, 255, 0.18)', 'rgba(255, 255, 255, 0.5)'],
  ['spinnerColor', '#FFFFFF', '#000000'],
  ['chargingStationItemPrimary', '#1489EB', '#1489EB'],
  ['chargingStationItemSecondary', '#145FEB', '#145FEB'],
  ['secondaryButtonBackground', '#272727', '#ffffff'],
  ['buttonSecondaryBorder', p.gray_700, p.gray_200],
  ['secondaryButtonTextFirstColor', '#1489EB', '#1489EB'],
  ['secondaryButtonTextSecondColor', '#145FEB', '#145FEB'],
  ['tessunButtonPrimary', '#28e0c4', '#28e0c4'],
  ['tessunButtonSecondary', '#0a87ad', '#0a87ad'],
  ['destructiveActionBackgroundColor', 'rgba(238, 43, 52, 0.03)', 'rgba(238, 43, 52, 0.03)'],
  ['destructiveActionBorderColor', '#EE2B34', '#EE2B34'],
  ['destructiveActionTextColor', '#EE2B34', '#EE2B34'],
  ['stationStatusAvailable', '#29CB4D', '#29CB4D'],
  ['stationStatusInUse', '#EE852B', '#EE852B'],
  ['stationStatusUnavailable', '#FF7C6F', '#FF7C6F'],
  ['stationStatusNoData', '#8D8D8D', '#8D8D8D'],
  ['successIndicatorBackground', p.success_600, p.success_50],
  ['successIndicatorText', p.success_25, p.success_700],
  ['errorIndicatorBackground', p.error_700, p.error_50],
  ['errorIndicatorText', p.error_25, p.error_700],
  ['errorIndicatorIcon', p.error_25, p.error_700],
  ['errorIndicatorBackgroundBorder', p.error_300, p.error_300],
  ['warningIndicatorBackground', p.warning_500, p.warning_50],
  ['warningIndicatorText', p.warning_25, p.warning_700],
  ['infoIndicatorBackground', p.info_900, p.info_25],
  ['infoIndicatorText', p.info_100, p.info_700],
  ['infoIndicatorBorder', p.info_900, p.info_300],
  ['secondaryIndicatorBackground', p.secondary_600, p.secondary_50],
  ['secondaryIndicatorText', p.secondary_25, p.secondary_700],
  ['inputErrorColor', '#FF7C6F', '#FF7C6F'],
  ['deleteActionColor', '#FF7C6F', '#FF7C6F'],
  ['deleteAccountText', '#F04438', '#F04438'],
  ['settingsLogoutIconBackground', '#FF7C6F', '#FF7C6F'],
  ['tessunReset', p.error_500, p.error_500],
  ['tabBarActiveTint', '#1489EB', '#1489EB'],
  ['tabBarInactiveTint', '#8A8A8A', '#8A8A8A'],
  ['tabBarBackground', '#141414', '#FFFFFF'],
  ['tabBarIconGradientPrimary', '#1489EB', '#1489EB'],
  ['tabBarIconGradientSecondary', '#145FEB', '#145FEB'],
  ['tabBarIconSelected', p.primary_200, p.primary_200],
  ['sliderLinearGradientStartColor', p.green, p.green],
  ['sliderLinearGradientMiddleColor', p.yellow, p.yellow],
  ['sliderLinearGradientEndColor', p.red, p.red],
  ['sliderNotSelectedLabel', p.gray_500, p.gray_500],
  ['thumbTintColor', p.primary_500, p.primary_500],
  ['tessunChartLinePrimary', p.primary_500, p.primary_500],
  ['tessunChartLinePrimaryInjection', p.green_500, p.green_500],
  ['tessunChartLineSecondary', p.error_250, p.error_250],
  ['tessunChartLimitLine', p.warning_300, p.warning_300],
  ['tessunChartGrid', p.gray_500, p.gray_200],
  ['tessunChartSelectedPointLine', p.white, p.gray_500],
  ['homeChargingStationBoostIndicatorText', p.primary_500, p.primary_500],
  ['homeChargingStationBoostIndicatorBackground', p.primary_25, p.primary_25],
  ['tabViewBackground', '#00000040', lightTheme.tabViewBackground as string],
])('%s is %s dark and %s light', (token, dark, light) => {
  expect([darkTheme[token], lightTheme[token]]).toEqual([dark, light]);
});

// The order inside each list matters as well, since a gradient is drawn from its first colour to
// its second.
it.each<[ThemeTokenName, readonly string[], readonly string[]]>([
  ['voltivoGradient', ['#141414', '#202020'], ['#1489EB', '#145FEB']],
  ['voltivoGradientButton', ['#1489EB', '#145FEB'], ['#1489EB', '#145FEB']],
  ['tessunChargingStationOptionButtonTextTurnedOn', ['#1489EB', '#145FEB'], ['#1489EB', '#145FEB']],
])('gradient %s', (token, dark, light) => {
  expect([darkTheme[token], lightTheme[token]]).toEqual([dark, light]);
});

describe.each([
  ['ios', 'rgba(33, 65, 84, 0.1)', 'rgba(255, 255, 255, 0.78)'],
  ['android', 'rgba(33, 65, 84, 0.5)', 'rgba(255, 255, 255, 1)'],
])('on %s', (os, lightShadow, lightListBackground) => {
  it('fixes the two platform-dependent light tokens; the dark ones never change', () => {
    // The token table reads `Platform.OS` once, on load, so the copies imported at the top can't
    // change any more. A separate module registry gives a new copy, and the platform must be
    // replaced before `../themes` is required in it. `react-native` is required inside as well, so
    // that the replaced `Platform` is the one the new copy reads.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      const themes: typeof import('../themes') = require('../themes');
      expect(themes.lightTheme.settingsItemShadow).toBe(lightShadow);
      expect(themes.lightTheme.chargingStationItemListBackground).toBe(lightListBackground);
      expect(themes.darkTheme.settingsItemShadow).toBe('rgba(33, 65, 84, 0.1)');
      expect(themes.darkTheme.chargingStationItemListBackground).toBe('rgba(0, 0, 0, 0.78)');
    });
  });
});
