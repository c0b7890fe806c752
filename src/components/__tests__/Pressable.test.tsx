/*
 * Checks the opacity a pressable ends up with in each state, and that being disabled stops taps.
 * The opacity cases are a table of props and one expected number, read from the flattened style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { Pressable, type PressableProps } from '../Pressable';

type Case = {
  label: string;
  /**
   * React Native's own switch for drawing a pressable as if held down, so no touch has to be
   * simulated.
   */
  props: Partial<PressableProps> & { testOnly_pressed?: boolean };
  opacity: number;
};

// A custom opacity applies at rest too: 0.8 gives 0.8 without a press. A custom 0 falls back to
// the usual 0.5, and a style opacity of 0.2 loses to the computed 1.
it.each<Case>([
  { label: 'at rest', props: {}, opacity: 1 },
  { label: 'pressed', props: { testOnly_pressed: true }, opacity: 0.5 },
  { label: 'disabled', props: { disabled: true }, opacity: 0.5 },
  {
    label: 'custom 1, pressed',
    props: { customActiveOpacity: 1, testOnly_pressed: true },
    opacity: 1,
  },
  { label: 'custom 1, disabled', props: { customActiveOpacity: 1, disabled: true }, opacity: 1 },
  { label: 'custom 0.8 at rest', props: { customActiveOpacity: 0.8 }, opacity: 0.8 },
  {
    label: 'custom 0 counts as none',
    props: { customActiveOpacity: 0, testOnly_pressed: true },
    opacity: 0.5,
  },
  { label: 'over a style opacity', props: { style: { opacity: 0.2 } }, opacity: 1 },
])('opacity $opacity when $label', async ({ props, opacity }) => {
  await renderThemed(
    <Pressable testID="target" {...props}>
      <Text>Row</Text>
    </Pressable>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('target').props.style).opacity).toBe(opacity);
});

it('passes taps on, except while disabled', async () => {
  const onPress = jest.fn();
  const view = await renderThemed(
    <Pressable onPress={onPress}>
      <Text>Tap</Text>
    </Pressable>,
  );
  await fireEvent.press(screen.getByText('Tap'));
  expect(onPress).toHaveBeenCalledTimes(1);
  await view.rerender(
    <Pressable onPress={onPress} disabled>
      <Text>Tap</Text>
    </Pressable>,
  );
  await fireEvent.press(screen.getByText('Tap'));
  // The count is still 1 from the first tap, so the tap after the rerender added nothing.
  expect(onPress).toHaveBeenCalledTimes(1);
});
