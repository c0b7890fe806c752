/*
 * Checks a button's colours, shape and tap handling in both appearances. The expected colours are
 * built from the theme under test, so one table serves the dark and the light runs. A shared
 * helper renders the button and hands back its two gradients, the pill and the title, for each
 * test to inspect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme, type ThemeTokens } from '@/theme';
import { renderThemed, type Appearance } from '@/theme/testing';

import { Button, ButtonStyles } from '../Button';

/**
 * A variant without a border colour is expected to have a border width of 0. The colour lists hold
 * two stops even where the fill is flat, with the same token twice.
 */
type Tokens = { background: string[]; border?: string; title: string[] };
const expected = (t: ThemeTokens): Record<string, Tokens> => ({
  PRIMARY: {
    background: [t.chargingStationItemPrimary, t.chargingStationItemSecondary],
    title: [t.buttonText, t.buttonText],
  },
  SECONDARY: {
    background: [t.secondaryButtonBackground, t.secondaryButtonBackground],
    border: t.buttonSecondaryBorder,
    title: [t.secondaryButtonTextFirstColor, t.secondaryButtonTextSecondColor],
  },
  TESSUN: {
    background: [t.tessunButtonPrimary, t.tessunButtonSecondary],
    title: [t.buttonText, t.buttonText],
  },
  DESTRUCTIVE: {
    background: [t.destructiveActionBackgroundColor, t.destructiveActionBackgroundColor],
    border: t.destructiveActionBorderColor,
    title: [t.destructiveActionTextColor, t.destructiveActionTextColor],
  },
});

async function renderButton(props: Partial<Parameters<typeof Button>[0]>, appearance?: Appearance) {
  const view = await renderThemed(<Button title="Go" {...props} />, appearance);
  // Both gradients carry the same test id, so their order in the tree tells them apart: the pill
  // encloses the title and comes first.
  const [pill, title] = screen.getAllByTestId('linear-gradient');
  const pillStyle = StyleSheet.flatten(pill.props.style);
  return { view, pill, pillStyle, title };
}

describe.each<[Appearance, ThemeTokens]>([
  ['dark', darkTheme],
  ['light', lightTheme],
])('in the %s appearance', (appearance, theme) => {
  // The last two rows cover the fallback: no style at all, and the number 9, which matches no
  // variant, both draw as PRIMARY.
  it.each<[string, number | undefined, keyof ReturnType<typeof expected>]>([
    ['PRIMARY', ButtonStyles.PRIMARY, 'PRIMARY'],
    ['SECONDARY', ButtonStyles.SECONDARY, 'SECONDARY'],
    ['TESSUN', ButtonStyles.TESSUN, 'TESSUN'],
    ['DESTRUCTIVE', ButtonStyles.DESTRUCTIVE, 'DESTRUCTIVE'],
    ['absent', undefined, 'PRIMARY'],
    ['out of range', 9, 'PRIMARY'],
  ])('%s uses its tokens', async (_name, buttonStyle, variant) => {
    const want = expected(theme)[variant];
    const { pill, pillStyle, title } = await renderButton({ buttonStyle }, appearance);
    expect(pill.props.colors).toEqual(want.background);
    expect(title.props.colors).toEqual(want.title);
    expect(pillStyle.borderWidth).toBe(want.border ? 2 : 0);
    if (want.border) expect(pillStyle.borderColor).toBe(want.border);
  });
});

it('is a 44 px pill with a bold title', async () => {
  const { pillStyle } = await renderButton({});
  // The radius of 22 is half the height of 44, which rounds the ends into half circles.
  expect(pillStyle).toMatchObject({
    height: 44,
    borderTopLeftRadius: 22,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 8,
    paddingRight: 0,
  });
  expect(StyleSheet.flatten(screen.getAllByText('Go')[0].props.style).fontFamily).toBe(
    'Roboto-Bold',
  );
});

it('lets the caller style the pill', async () => {
  // The height of 50 replaces the pill's own 44, so the caller's style has to be merged last.
  const { pillStyle } = await renderButton({ style: { marginTop: 7, height: 50 } });
  expect(pillStyle).toMatchObject({ marginTop: 7, height: 50 });
});

// The loading row passes disabled as false on purpose: loading alone must block the tap.
it.each([
  ['loading', { loading: true, disabled: false }, true],
  ['disabled', { disabled: true }, false],
])('while %s it is dimmed and ignores taps', async (_state, props, spinner) => {
  const onPress = jest.fn();
  const { pillStyle } = await renderButton({ ...props, onPress });
  const button = screen.getByRole('button');
  // The dimming sits on the outer pressable, not on the pill, so the whole button fades together.
  expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
  await fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
  // The right padding goes from 0 to 12 only while the spinner is shown.
  expect(pillStyle.paddingRight).toBe(spinner ? 12 : 0);
});

it('calls onPress on a tap', async () => {
  const onPress = jest.fn();
  await renderButton({ onPress });
  await fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
