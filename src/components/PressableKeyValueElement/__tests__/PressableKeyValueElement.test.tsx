/*
 * Covers the card in its two forms: pressable with a chevron, and plain without either.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/theme/testing';

import { PressableKeyValueElement } from '..';

describe('PressableKeyValueElement', () => {
  it('shows the label over the value with a chevron, and calls onPress', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <PressableKeyValueElement hintLabel="Address" value="Rue Haute 1" onPress={onPress} />,
    );
    expect(screen.getByText('Address')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-right')).toBeOnTheScreen();
    // The button role belongs to the wrapper around the card, which exists only when `onPress` is
    // given.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the chevron with hideIcon, and is no button without onPress', async () => {
    await renderThemed(
      <PressableKeyValueElement hintLabel="Address" value="Rue Haute 1" hideIcon />,
    );
    expect(screen.getByText('Rue Haute 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('chevron-right')).not.toBeOnTheScreen();
    // `hideIcon` removes just the chevron; the role is gone because the component returns the bare
    // card when it has no action.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
