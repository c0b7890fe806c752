/*
 * Pins down how the peak slider turns its bounds into labels, box widths and slider limits, and
 * how values pass in and out of it. The pure label function is tested on its own; the other cases
 * render the component inside a theme and read the props that reach the platform slider and the
 * gradient. Drags are simulated by firing the slider's events by hand, in the order a real drag
 * would give.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { SliderComponent, TessunPeakValues, sliderLabels } from '..';

/**
 * The pattern takes texts made only of digits, which here are the labels. Their children are
 * numbers, hence the conversion to strings.
 */
const labelTexts = () =>
  screen.getAllByText(/^\d+$/).map((label) => String(label.props.children as number));

// From 3 to 22 the width is 19: four full steps of 4, plus the first label, plus one for the
// remainder, makes six. The sixth would be 23 and is capped at 22. From 2 to 10 the width divides
// evenly, so no extra label is added.
it.each([
  [3, 22, [3, 7, 11, 15, 19, 22]],
  [2, 10, [2, 6, 10]],
  [5, 5, [5]],
  [0, 1, [0, 1]],
])('labels the range %d to %d as %j', (min, max, labels) => {
  expect(sliderLabels(min, max)).toEqual(labels);
});

it('draws the peak range with bold mini labels in boxes of a twentieth of the row', async () => {
  await renderThemed(
    <SliderComponent
      value={5}
      onChange={jest.fn()}
      minValue={TessunPeakValues.MINIMUM}
      maxValue={TessunPeakValues.MAXIMUM}
    />,
  );
  expect(labelTexts()).toEqual(['3', '7', '11', '15', '19', '22']);
  const label = StyleSheet.flatten(screen.getByText('7').props.style);
  expect(label).toMatchObject({
    fontFamily: 'Roboto-Bold',
    fontSize: 12,
    color: lightTheme.sliderNotSelectedLabel,
  });
  const box = StyleSheet.flatten(screen.getAllByTestId('peak-slider-label')[1]?.props.style);
  expect(box?.width).toBe('5%');
  const slider = screen.getByTestId('peak-slider');
  expect(slider.props).toMatchObject({
    minimumValue: 3,
    maximumValue: 22,
    step: 1,
    value: 5,
    minimumTrackTintColor: 'transparent',
    maximumTrackTintColor: 'transparent',
    thumbTintColor: lightTheme.thumbTintColor,
  });
});

it.each(['dark', 'light'] as const)(
  'shades the bar green to yellow to red, left to right, in the %s appearance',
  async (appearance) => {
    await renderThemed(
      <SliderComponent value={5} onChange={jest.fn()} minValue={3} maxValue={22} />,
      appearance,
    );
    const bar = screen.getByTestId('peak-slider-bar');
    expect(bar.props).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    expect(bar.props.colors).toEqual(['#00E676', '#FFEB3B', '#FF3D00']);
    // Both themes are held to the same four literal colours, so changing a slider colour in just
    // one of them fails here.
    const theme = appearance === 'dark' ? darkTheme : lightTheme;
    expect([
      theme.sliderLinearGradientStartColor,
      theme.sliderLinearGradientMiddleColor,
      theme.sliderLinearGradientEndColor,
      theme.thumbTintColor,
    ]).toEqual(['#00E676', '#FFEB3B', '#FF3D00', '#1489EB']);
  },
);

it('reports each step of a drag, and nothing for a touch without movement', async () => {
  const onChange = jest.fn();
  await renderThemed(<SliderComponent value={5} onChange={onChange} minValue={3} maxValue={22} />);
  const slider = screen.getByTestId('peak-slider');
  // The component attaches no handler to the start and end events, so firing them alone must leave
  // `onChange` untouched.
  await fireEvent(slider, 'slidingStart', 5);
  await fireEvent(slider, 'slidingComplete', 5);
  expect(onChange).not.toHaveBeenCalled();

  await fireEvent(slider, 'slidingStart', 5);
  for (const step of [6, 7, 8]) await fireEvent(slider, 'valueChange', step);
  await fireEvent(slider, 'slidingComplete', 8);
  expect(onChange.mock.calls).toEqual([[6], [7], [8]]);
});

it.each([
  ['that is missing', undefined],
  ['above the range', 40],
  ['below the range', 1],
])('passes a value %s on unchanged and keeps the labels', async (_case, value) => {
  await renderThemed(
    <SliderComponent value={value} onChange={jest.fn()} minValue={3} maxValue={22} />,
  );
  // The value is neither clamped to the range nor replaced by a default on its way to the slider.
  expect(screen.getByTestId('peak-slider').props.value).toBe(value);
  expect(labelTexts()).toEqual(['3', '7', '11', '15', '19', '22']);
});
