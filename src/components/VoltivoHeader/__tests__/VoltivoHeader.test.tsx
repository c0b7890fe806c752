/*
 * Checks the top margin as a plain function of platform name and notch, then the rendered row.
 * Both values are passed as arguments, so the cases of either platform run without mocking it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { headerTopMargin } from '../styles';
import { VoltivoHeader } from '../VoltivoHeader';

describe('VoltivoHeader', () => {
  it.each([
    ['ios', true, '8px'],
    ['ios', false, '32px'],
    ['android', true, '24px'],
    ['android', false, '32px'],
  ])('on %s, notch %s: top margin %s', (os, notch, margin) => {
    expect(headerTopMargin(os, notch)).toBe(margin);
  });

  it('shows the logo, then the wordmark with its margins, in a row', async () => {
    await renderThemed(<VoltivoHeader />);
    expect(screen.getByTestId('voltivo-logo')).toBeOnTheScreen();
    const title = screen.getByTestId('voltivo-title');
    expect(title.props).toEqual(expect.objectContaining({ bbWidth: 120, bbHeight: 20 }));
    // The style may arrive as a nested array, so it is flattened before the margins are compared.
    expect(StyleSheet.flatten(title.props.style)).toEqual(
      expect.objectContaining({ marginLeft: 12, marginTop: 8 }),
    );
  });
});
