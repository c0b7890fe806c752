/*
 * Checks how a map group's bubble grows with its count, and how selection adds a ring without
 * changing the gradient or the text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { Cluster } from '../Cluster';

// The width depends on the number of digits. Four digits give 16 / 1.1 + 28, about 42.55, and five
// give about 50.73. Three digits would give 36.18 by the same sum, but 38 is expected, as for two.
it.each([
  [10, 38],
  [999, 38],
  [1234, 4 ** 2 / 1.1 + 28],
  [12345, 5 ** 2 / 1.1 + 28],
])('a group of %i is %f px wide', async (count, diameter) => {
  await renderThemed(<Cluster count={count} selected={false} />);
  const style = StyleSheet.flatten(screen.getByTestId('cluster-bubble').props.style);
  expect(style.width).toBeCloseTo(diameter, 5);
  expect(style.height).toBeCloseTo(diameter, 5);
  expect(style.borderTopLeftRadius).toBeCloseTo(diameter / 2, 5);
  expect(screen.getByText(String(count))).toBeOnTheScreen();
});

it.each([
  [true, 3],
  [false, 0],
])('selected %s has a ring of %i px', async (selected, ring) => {
  await renderThemed(<Cluster count={42} selected={selected} />);
  const style = StyleSheet.flatten(screen.getByTestId('cluster-bubble').props.style);
  expect(style.borderWidth).toBe(ring);
  // The ring's colour is compared only when there is a ring to see.
  if (selected) expect(style.borderColor).toBe(lightTheme.clusterBorder);
  expect(screen.getByTestId('cluster-bubble').props.colors).toEqual([
    lightTheme.clusterGradientPrimary,
    lightTheme.clusterGradientSecondary,
  ]);
  expect(StyleSheet.flatten(screen.getByText('42').props.style)).toMatchObject({
    fontFamily: 'Roboto-Bold',
    color: lightTheme.clusterText,
  });
});
