/*
 * Renders the small mark once per appearance and reads the props of the drawn svg. Its box and
 * view box must have the same size, so that one path unit is one pixel, and the colour must come
 * from that appearance's tokens.
 */
import { screen } from '@testing-library/react-native';

import { darkTheme, lightTheme, type ThemeTokens } from '@/theme';
import { renderThemed, type Appearance } from '@/theme/testing';

import { SmallVoltivoIcon } from '../SmallVoltivoIcon';

describe('SmallVoltivoIcon', () => {
  it.each<[Appearance, ThemeTokens]>([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('is 32 by 25.6 px in the %s mark colour', async (appearance, tokens) => {
    await renderThemed(<SmallVoltivoIcon />, appearance);
    const svg = screen.getByTestId('small-voltivo-icon');
    expect(svg.props).toEqual(
      expect.objectContaining({
        bbWidth: 32,
        bbHeight: 25.6,
        vbWidth: 32,
        vbHeight: 25.6,
        color: tokens.smallVoltivoIcon,
      }),
    );
  });
});
