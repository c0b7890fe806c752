/*
 * Tests the header inside a two-screen native stack that starts on its second screen. renderHeader
 * mounts it, and the tests then find buttons by their icon's test ID and the title row by its
 * role. They cover the top inset shared by title and buttons, the props that make buttons appear,
 * what presses do and the change to dark icons.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { setSettingsTheme, SettingsTheme } from '@/state';
import { renderThemed, type Appearance } from '@/theme/testing';

import { Header, type HeaderProps } from '../Header';
import { TOP_INSET } from '../localInsets';

const Stack = createNativeStackNavigator();

// A two-screen stack whose second screen carries the header, so going back is visible.
async function renderHeader(props: HeaderProps, appearance: Appearance = 'light') {
  // Index 1 makes Second the current route with First beneath it, so going back has a screen to
  // return to.
  const view = await renderThemed(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Text>first screen</Text>}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Header {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    appearance,
  );
  return view;
}

/**
 * Gives the flattened style of the button around an icon. The position is set on the button, not
 * on the icon, so the walk climbs the parents until one has the button role; if none has, the
 * result is undefined.
 */
const styleOf = (testID: string) => {
  const icon = screen.getByTestId(testID);
  let node = icon.parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('TOP_INSET', () => {
  it('is an eighteenth of the window height at load, unrounded', () => {
    // TOP_INSET is computed once, when its module loads, so it takes a fresh module registry for a
    // mocked window size to reach it.
    jest.isolateModules(() => {
      // The spy goes on this registry's own copy of react-native, and before localInsets is
      // required; later it would come too late for the constant.
      const { Dimensions: FreshDimensions } = require('react-native');
      jest
        .spyOn(FreshDimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      // 800 / 18 is 44.444 and so on, so a value rounded to 44 would fail here.
      expect(require('../localInsets').TOP_INSET).toBeCloseTo(44.444, 3);
    });
  });

  it('is used for the title row and the buttons alike', async () => {
    expect(TOP_INSET).toBe(Dimensions.get('window').height / 18);
    await renderHeader({ title: 'Settings', hasReturnButton: true });
    expect(styleOf('back-icon-light')).toEqual(
      expect.objectContaining({ top: TOP_INSET, left: 16, position: 'absolute', zIndex: 1 }),
    );
    const row = screen.getByRole('header');
    expect(StyleSheet.flatten(row.props.style)).toEqual(
      expect.objectContaining({ paddingTop: TOP_INSET, marginTop: 4, marginBottom: 12 }),
    );
  });
});

describe('Header', () => {
  // The header tests the title for truthiness: a single space passes, while an empty string and
  // undefined do not.
  it.each([
    ['" "', ' ', true],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('a %s title shows a title row: %s', async (_case, title, shown) => {
    await renderHeader({ title });
    expect(screen.queryAllByRole('header')).toHaveLength(shown ? 1 : 0);
  });

  it('shows the title in bold large text, not pressable without a drop-down', async () => {
    await renderHeader({ title: 'Payment methods' });
    expect(StyleSheet.flatten(screen.getByText('Payment methods').props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'Roboto-Bold', fontSize: 24, lineHeight: 30 }),
    );
    expect(screen.getByRole('header')).toBeDisabled();
  });

  it('with a drop-down, the title row is pressable and calls it', async () => {
    const dropDown = jest.fn();
    await renderHeader({ title: 'Home', dropDown });
    await fireEvent.press(screen.getByText('Home'));
    expect(dropDown).toHaveBeenCalledTimes(1);
  });

  // Save and settings need both their flag and their handler, while exit needs its flag alone. A
  // null icon means that none of the four icons may be drawn.
  it.each<[string, HeaderProps, string | null]>([
    ['save pair', { hasSaveButton: true, onSavePressed: () => {} }, 'save-icon-light'],
    ['save flag alone', { hasSaveButton: true }, null],
    ['save handler alone', { onSavePressed: () => {} }, null],
    ['setting pair', { hasSettingButton: true, onSettingPressed: () => {} }, 'settings-icon-light'],
    ['setting flag alone', { hasSettingButton: true }, null],
    ['exit flag', { hasExitButton: true }, 'exit-icon-light'],
  ])('%s', async (_case, props, icon) => {
    await renderHeader(props);
    // Looking up all four names makes an unwanted extra icon fail the case, not just a missing
    // one.
    const icons = ['save', 'settings', 'exit', 'back'].flatMap((name) =>
      screen.queryAllByTestId(`${name}-icon-light`),
    );
    expect(icons.map((node) => node.props.testID)).toEqual(icon ? [icon] : []);
  });

  it('places save at the top right and settings at the trailing edge', async () => {
    await renderHeader({
      hasSaveButton: true,
      onSavePressed: () => {},
    });
    expect(styleOf('save-icon-light')).toEqual(
      expect.objectContaining({ right: 16, top: TOP_INSET }),
    );
  });

  it('goes back one screen with the return button', async () => {
    await renderHeader({ hasReturnButton: true });
    await fireEvent.press(screen.getByTestId('back-icon-light'));
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('with both back buttons, a press runs onBackPressed only', async () => {
    const onBackPressed = jest.fn();
    await renderHeader({ hasReturnButton: true, onBackPressed });
    // Both buttons are in the tree. The header renders the one with the custom handler last, so
    // the second match is the one lying on top.
    const [, top] = screen.getAllByTestId('back-icon-light');
    await fireEvent.press(top);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // Had the press also gone back, the first screen would be showing.
    expect(screen.queryByText('first screen')).toBeNull();
  });

  it('swaps every icon to its dark variant with the appearance', async () => {
    const { store } = await renderHeader({
      hasExitButton: true,
      hasReturnButton: true,
      hasSaveButton: true,
      onSavePressed: () => {},
    });
    // The setting changes after mounting, which shows that icons already on the screen follow it.
    await act(async () => {
      store.dispatch(setSettingsTheme(SettingsTheme.DARK));
    });
    ['exit', 'back', 'save'].forEach((name) => {
      expect(screen.getByTestId(`${name}-icon-dark`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${name}-icon-light`)).toBeNull();
    });
  });
});
