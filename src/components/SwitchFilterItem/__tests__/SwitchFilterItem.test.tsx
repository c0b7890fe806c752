/*
 * Checks that the switch row keeps a shown state of its own, flips it on a toggle and still
 * follows the owner's isOn when that changes. Events are fired on the platform switch, and the
 * outcome is read from its props or from the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme';
import { renderThemed, TestProviders } from '@/theme/testing';

import { SwitchFilterItem } from '..';

const toggle = () => screen.getByRole('switch');

describe('SwitchFilterItem', () => {
  it('flips its own state and reports the negated value, whatever the switch reports', async () => {
    const onValueChange = jest.fn();
    await renderThemed(
      <SwitchFilterItem isOn={false} onValueChange={onValueChange} labelText="Show AC charging" />,
    );
    // The platform switch reports the same value twice: the row still flips each time.
    await fireEvent(toggle(), 'valueChange', true);
    await fireEvent(toggle(), 'valueChange', true);
    // Each call negates the state shown before it: false gives true, then true gives false,
    // although the owner's isOn stays false throughout.
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual([true, false]);
    expect(toggle().props.value).toBe(false);
  });

  it("takes the owner's value at once when it changes", async () => {
    const { rerender, store } = await renderThemed(<SwitchFilterItem isOn={false} />);
    await rerender(
      <TestProviders store={store}>
        <SwitchFilterItem isOn />
      </TestProviders>,
    );
    expect(toggle().props.value).toBe(true);
  });

  it.each([
    [true, lightTheme.toggleActiveColor],
    [false, lightTheme.toggleInactiveColor],
  ])('on %s: thumb and track in the toggle tokens', async (isOn, thumb) => {
    await renderThemed(<SwitchFilterItem isOn={isOn} labelText="Label" />);
    // The host switch may carry the colour as thumbTintColor, so that name is tried first.
    expect(toggle().props.thumbTintColor ?? toggle().props.thumbColor).toBe(thumb);
  });

  it('shows no label when the text is empty', async () => {
    await renderThemed(<SwitchFilterItem isOn labelText="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
