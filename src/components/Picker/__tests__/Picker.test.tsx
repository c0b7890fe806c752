/*
 * Drives the picker through presses on its test ids and row texts, with a parent that never stores
 * the choice. Whether the list is open is read from the presence of the "Row Apple" text, since a
 * closed modal renders no rows. The last test replaces the native measurement to check the list's
 * place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { Picker, type PickerItem, type PickerProps } from '..';

const items: PickerItem[] = [
  { value: 'a', label: 'Apple' },
  { value: 'b', label: 'Banana' },
];
/**
 * An empty `value` makes the field show its placeholder.
 */
const nothing: PickerItem = { value: '', label: '' };

function renderPicker(props: Partial<PickerProps<PickerItem>> = {}) {
  // One log shared by both mocks, because the order between two separate mocks can't be read from
  // their own call lists.
  const calls: string[] = [];
  const setSelectedValue = jest.fn((item: PickerItem) => calls.push(`set ${item.value}`));
  const onValueChange = jest.fn((item: PickerItem) => calls.push(`change ${item.value}`));
  // `view` is a promise that each test awaits before it queries the screen. The given props are
  // spread last, so they override the defaults.
  const view = renderThemed(
    <Picker
      title="Fruit"
      items={items}
      width={300}
      selectedValue={nothing}
      setSelectedValue={setSelectedValue}
      onValueChange={onValueChange}
      renderItemView={(item) => <Text>Row {item.label}</Text>}
      renderSelectedItem={(item) => <Text>Chosen {item.label}</Text>}
      placeholder="Pick a fruit"
      {...props}
    />,
  );
  return { view, calls, setSelectedValue, onValueChange };
}

/**
 * A function rather than a constant, so that each press looks the field up in the current render.
 */
const field = () => screen.getByTestId('picker-field');

describe('Picker', () => {
  it('shows its title and the placeholder while nothing is selected', async () => {
    await renderPicker().view;
    expect(screen.getByText('Fruit')).toBeOnTheScreen();
    expect(screen.getByText('Pick a fruit')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-down')).toBeOnTheScreen();
  });

  it('shows the selected entry as its owner draws it', async () => {
    // The "Chosen" prefix comes from `renderSelectedItem` and "Row" from `renderItemView`, which
    // tells the field's text from the list's.
    await renderPicker({ selectedValue: items[1], chevronEnabled: false }).view;
    expect(screen.getByText('Chosen Banana')).toBeOnTheScreen();
    expect(screen.queryByText('Pick a fruit')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('chevron-down')).not.toBeOnTheScreen();
  });

  it('calls setSelectedValue, then onValueChange, then closes the list', async () => {
    const { view, calls, setSelectedValue, onValueChange } = renderPicker();
    await view;
    await fireEvent.press(field());
    expect(screen.getByText('Row Apple')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Row Banana'));
    // Both callbacks get the same entry, and the setter has to come first so that the parent's
    // value is updated before it reacts to the change.
    expect(calls).toEqual(['set b', 'change b']);
    expect(setSelectedValue).toHaveBeenCalledWith(items[1]);
    expect(onValueChange).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByText('Row Apple')).not.toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>]>([
    ['a press outside the list', () => fireEvent.press(screen.getByTestId('picker-dismiss'))],
    ['the back key', () => fireEvent(screen.getByTestId('picker-list'), 'requestClose')],
  ])('closes without a choice on %s', async (_name, dismiss) => {
    const { view, calls } = renderPicker();
    await view;
    await fireEvent.press(field());
    // The dismissing action is passed as a function, because its target can be looked up only once
    // the list is open.
    await dismiss();
    expect(screen.queryByText('Row Apple')).not.toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  it('closes the open list on a second press of the field', async () => {
    await renderPicker().view;
    await fireEvent.press(field());
    // `open` is true by now, so `toggle` takes its closing branch and measures nothing.
    await fireEvent.press(field());
    expect(screen.queryByText('Row Apple')).not.toBeOnTheScreen();
  });

  it('drops the list right under the field, as high as the room left above the inset', async () => {
    // The field reports itself 50 px high with its top edge 700 px down the screen.
    const measure = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, 320, 50, 20, 700));
    await renderPicker({ margin: 20 }).view;
    await fireEvent.press(field());
    const list = screen.getByTestId('picker-dropped-list');
    expect(within(list).getByText('Row Apple')).toBeOnTheScreen();
    const windowHeight = Dimensions.get('window').height;
    // The top is 700 + 50 = 750. The expected height has no inset term, so it counts on a bottom
    // inset of 0 in the test setup, and it stops at 0 for a window lower than 750.
    expect(list).toHaveStyle({
      position: 'absolute',
      top: 750,
      width: 300,
      marginLeft: 20,
      marginRight: 20,
      maxHeight: Math.max(0, windowHeight - 750),
    });
    // Gives `View` its own `measure` back, so that later tests don't inherit the fixed position.
    measure.mockRestore();
  });
});
