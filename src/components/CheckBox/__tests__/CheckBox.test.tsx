/*
 * Checks how the tick on screen relates to the owner's flag. A press flips the tick at once,
 * whether or not the owner reacts, while a change of the owner's flag overrides whatever the
 * presses have left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { CheckBox } from '..';

const box = () => screen.getByRole('checkbox');

describe('CheckBox', () => {
  it('calls onValueChange with the new flag and index before it shows the flip', async () => {
    // The third entry is the state on screen during the call. It is still false there, because the
    // flip is drawn only after the callback has returned.
    const seen: [boolean, unknown, boolean | undefined][] = [];
    await renderThemed(
      <CheckBox
        checked={false}
        text="Fast chargers"
        index="speed"
        onValueChange={(value, index) =>
          seen.push([value, index, screen.getByRole('checkbox').props.accessibilityState.checked])
        }
      />,
    );
    await fireEvent.press(box());
    expect(seen).toEqual([[true, 'speed', false]]);
    expect(box()).toBeChecked();
  });

  it('keeps the flipped state when the owner ignores the call', async () => {
    const onValueChange = jest.fn();
    await renderThemed(<CheckBox checked={false} onValueChange={onValueChange} text="AC" />);
    await fireEvent.press(box());
    await fireEvent.press(box());
    await fireEvent.press(box());
    // The owner's flag stays false, yet the reported values alternate, since each press negates
    // the tick shown and not the prop.
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual([true, false, true]);
    expect(box()).toBeChecked();
  });

  it("takes the owner's value whenever it changes", async () => {
    function Owner() {
      const [checked, setChecked] = useState(true);
      return (
        <>
          <Text onPress={() => setChecked((value) => !value)}>Toggle from owner</Text>
          <CheckBox checked={checked} text="DC" />
        </>
      );
    }
    await renderThemed(<Owner />);
    expect(box()).toBeChecked();
    await fireEvent.press(screen.getByText('Toggle from owner'));
    expect(box()).not.toBeChecked();
    await fireEvent.press(box());
    expect(box()).toBeChecked();
    // Owner and tick have drifted apart here: the owner went from true to false, then the press
    // ticked the box. The owner's change back to true now meets a box already ticked and leaves it
    // so.
    await fireEvent.press(screen.getByText('Toggle from owner'));
    expect(box()).toBeChecked();
  });

  it.each([
    [true, lightTheme.checkboxFilterItemActiveTextColor, true],
    [false, lightTheme.checkboxFilterItemTextColor, false],
  ])('ticked %s: label colour and mark', async (checked, colour, marked) => {
    await renderThemed(<CheckBox checked={checked} text="Available only" />);
    expect(screen.getByText('Available only')).toHaveStyle({ color: colour });
    // The mark is absent from the tree when unticked, not just hidden.
    expect(screen.queryByTestId('check-mark') !== null).toBe(marked);
  });
});
