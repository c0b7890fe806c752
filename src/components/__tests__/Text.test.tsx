/*
 * Checks how the text component turns its boolean flags into a font, a size and a colour, and
 * which setting wins when several compete. The order is flags first, then a derived style, then
 * the caller's style. The cases read the flattened style of a text found by its content, so each
 * text has to be unique within its render.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { darkTheme, lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { Text, type TextProps } from '../Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('draws Roboto-Regular at 16 px on a 22 px line in the text colour, scaling at most 2.5 times', async () => {
  await renderThemed(<Text>Plain</Text>);
  expect(styleOf('Plain')).toMatchObject({
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    lineHeight: 22,
    color: lightTheme.text,
  });
  expect(screen.getByText('Plain').props.maxFontSizeMultiplier).toBe(2.5);
});

// Each row but the last also sets a flag that must lose, which pins the order of precedence. With
// bold and condensed together, for example, the family is Roboto-Bold and not a condensed face.
it.each<[string, Partial<TextProps>, string]>([
  ['light', { light: true, bold: true }, 'Roboto-Light'],
  ['mediumFont over bold', { mediumFont: true, bold: true }, 'Roboto-Medium'],
  ['mediumFontItalic', { mediumFontItalic: true, icon: true }, 'Roboto-Italic'],
  ['bold', { bold: true, condensed: true }, 'Roboto-Bold'],
  ['icon', { icon: true, boldcondensed: true }, 'Voltivo-Icon'],
  ['boldcondensed', { boldcondensed: true, condensed: true }, 'RobotoCondensed-Bold'],
  ['condensed', { condensed: true }, 'RobotoCondensed-Regular'],
])('font: %s', async (_case, flags, family) => {
  await renderThemed(<Text {...flags}>Face</Text>);
  expect(styleOf('Face').fontFamily).toBe(family);
});

// Size flags are ranked in the same way, the larger one winning, and each sets font size and line
// height as a pair. The added bold shows that a size flag leaves the choice of font alone.
it.each<[string, Partial<TextProps>, number, number]>([
  ['XL', { XL: true, large: true }, 32, 38],
  ['large', { large: true, micro: true }, 24, 30],
  ['medium', { medium: true, small: true }, 18, 22],
  ['small over mini', { small: true, mini: true }, 14, 20],
  ['mini', { mini: true, micro: true }, 12, 16],
  ['micro', { micro: true }, 10, 14],
])('size: %s', async (_case, flags, fontSize, lineHeight) => {
  await renderThemed(
    <Text {...flags} bold>
      Sized
    </Text>,
  );
  expect(styleOf('Sized')).toMatchObject({ fontSize, lineHeight, fontFamily: 'Roboto-Bold' });
});

it('recolours with the appearance', async () => {
  await renderThemed(<Text>Night</Text>, 'dark');
  expect(styleOf('Night').color).toBe(darkTheme.text);
});

const Title = styled(Text)`
  color: ${({ theme }) => theme.voltivoPrimary};
  font-size: 20px;
`;

it('lets a derived style win, and a caller style win over both; the flags keep their other settings', async () => {
  await renderThemed(
    <>
      <Title large>Derived</Title>
      <Title large style={{ color: '#123456' }}>
        Passed
      </Title>
    </>,
  );
  // The large flag alone gives 24 on a 30 px line. The derived style replaces the 24 with 20 and
  // says nothing of the line height, so 30 remains.
  expect(styleOf('Derived')).toMatchObject({
    color: lightTheme.voltivoPrimary,
    fontSize: 20,
    lineHeight: 30,
    fontFamily: 'Roboto-Regular',
  });
  // The caller overrides only the colour, so the derived size of 20 still holds.
  expect(styleOf('Passed')).toMatchObject({ color: '#123456', fontSize: 20 });
});
