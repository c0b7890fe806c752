/*
 * Renders the title in a themed tree and checks the size, view box and colour that reach the drawn
 * surface. The tests share one helper, which renders, finds the element by its test id and gathers
 * its props into a single object to compare.
 */
import { screen } from '@testing-library/react-native';

import { darkTheme, lightTheme, type ThemeTokens } from '@/theme';
import { renderThemed, type Appearance } from '@/theme/testing';

import { VoltivoTitle, type VoltivoTitleProps } from '../VoltivoTitle';
import { WORDMARK_PATHS } from '../wordmark';

const surface = async (props: VoltivoTitleProps, appearance?: Appearance) => {
  await renderThemed(<VoltivoTitle testID="title" {...props} />, appearance);
  // react-native-svg passes the size on as bbWidth and bbHeight, and splits the view box text into
  // these four numbers.
  const { bbWidth, bbHeight, vbWidth, vbHeight, minX, minY, color } =
    screen.getByTestId('title').props;
  return { width: bbWidth, height: bbHeight, viewBox: [minX, minY, vbWidth, vbHeight], color };
};

describe('VoltivoTitle', () => {
  it.each<[Appearance, ThemeTokens]>([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('without props draws 120 by 20 px in the %s title colour', async (appearance, tokens) => {
    expect(await surface({}, appearance)).toEqual({
      width: 120,
      height: 20,
      viewBox: [0, 0, 120, 20],
      color: tokens.voltivoTitle,
    });
  });

  // The height 20.5 is cut to 20 before the multiplication, so the width is 120 while the drawn
  // height stays 20.5.
  it.each<[VoltivoTitleProps['height'], number, number | string]>([
    [40, 240, 40],
    ['30', 180, '30'],
    [20.5, 120, 20.5],
  ])('height %p gives a surface and view box %i wide', async (height, width, drawnHeight) => {
    const drawn = await surface({ height });
    expect(drawn.width).toBe(width);
    expect(drawn.viewBox).toEqual([0, 0, width, Number(drawnHeight)]);
  });

  it.each([
    ['a given colour', '#FF0000', '#FF0000'],
    ['an empty colour', '', lightTheme.voltivoTitle],
  ])('fills with %s', async (_case, color, expected) => {
    expect((await surface({ color })).color).toBe(expected);
  });

  it('lets an explicit width override the computed one', async () => {
    expect((await surface({ width: 50 })).width).toBe(50);
  });

  it('draws the wordmark as 14 filled paths', async () => {
    await surface({});
    expect(WORDMARK_PATHS).toHaveLength(14);
    // One child, not 14, because react-native-svg wraps the paths in a group.
    expect(screen.getByTestId('title').children).toHaveLength(1);
  });
});
