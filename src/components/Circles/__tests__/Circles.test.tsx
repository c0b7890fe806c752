/*
 * Checks that the decorative picture follows the light or dark appearance and keeps its fixed
 * place, and that the header built on it shows its title and an optional back button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { renderThemed, type Appearance } from '@/theme/testing';

import { CirclesHeader } from '../../CirclesHeader';
import { Circles } from '../Circles';

describe('Circles', () => {
  it.each<[Appearance, unknown]>([
    ['light', Images.circles],
    ['dark', Images.dark_circles],
  ])('shows the %s picture, contained, cut off at the top right', async (appearance, picture) => {
    await renderThemed(<Circles />, appearance);
    const image = screen.getByTestId('circles');
    expect(image.props.source).toBe(picture);
    expect(image.props.resizeMode).toBe('contain');
    // The style may be nested arrays, so it is flattened first; other style properties are
    // allowed.
    expect(StyleSheet.flatten(image.props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        width: 300,
        height: 240,
        top: -46,
        right: -10,
      }),
    );
  });
});

describe('CirclesHeader', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('lays the header over the circles; back button %s', async (hasBackButton, backButtons) => {
    await renderThemed(
      <NavigationContainer>
        <CirclesHeader title="Licences" hasBackButton={hasBackButton} />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('circles')).toBeOnTheScreen();
    expect(screen.getByText('Licences')).toBeOnTheScreen();
    // Uses queryAll because it returns an empty list instead of throwing, which lets one line
    // cover both the row with a button and the row without.
    expect(screen.queryAllByTestId('back-icon-light')).toHaveLength(backButtons);
  });
});
