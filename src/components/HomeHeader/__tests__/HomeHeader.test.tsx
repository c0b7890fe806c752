/*
 * Renders the header inside real navigators and a real test store, so that presses are judged by
 * what appears on screen. One helper fills the store and mounts the tree; the cases then cover the
 * full header and the three ways it falls back to the unknown text. The text's colour is checked
 * too, since it comes from the theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { HomeLocationDto } from '@/api/types';
import { Screens } from '@/navigation/Screens';
import { setIsValidTessunTokenPresent, setSelectedHome } from '@/state';
import { lightTheme } from '@/theme';
import { createTestStore, TestProviders } from '@/theme/testing';

import { HomeHeader } from '../HomeHeader';

const Root = createNativeStackNavigator();
const Detail = createNativeStackNavigator();

/**
 * Stands in for the nested stack. The overview is declared first and would be the default, so
 * seeing the settings text proves that the header named its target screen.
 */
function HomeDetailStub() {
  return (
    <Detail.Navigator screenOptions={{ headerShown: false }}>
      <Detail.Screen name={Screens.TESSUN_OVERVIEW}>{() => <Text>overview</Text>}</Detail.Screen>
      <Detail.Screen name={Screens.TESSUN_SETTINGS}>{() => <Text>settings</Text>}</Detail.Screen>
    </Detail.Navigator>
  );
}

async function renderHomeHeader(home: HomeLocationDto | undefined, tessunTokens: boolean) {
  const store = await createTestStore();
  // The store is filled before rendering, so the first drawing already has the home and the token
  // flag.
  store.dispatch(setSelectedHome(home));
  store.dispatch(setIsValidTessunTokenPresent(tessunTokens));
  const dropDown = jest.fn();
  await render(
    <TestProviders store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home">{() => <HomeHeader dropDown={dropDown} />}</Root.Screen>
          <Root.Screen name={Screens.HOME_DETAIL_NAVIGATOR} component={HomeDetailStub} />
        </Root.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { dropDown };
}

describe('HomeHeader', () => {
  it('shows the home name with a chevron, opens the switcher, and offers the settings', async () => {
    const { dropDown } = await renderHomeHeader({ id: 1, name: 'Kerkstraat' }, true);
    const name = screen.getByText('Kerkstraat');
    expect(name.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(name.props.style)).toEqual(
      expect.objectContaining({ color: lightTheme.homeNameTitle, fontFamily: 'Roboto-Bold' }),
    );
    await fireEvent.press(name);
    expect(dropDown).toHaveBeenCalledTimes(1);

    // Pressed last, because it navigates away from the header.
    await fireEvent.press(screen.getByTestId('settings-icon-light'));
    expect(screen.getByText('settings')).toBeOnTheScreen();
  });

  // The last column says whether the row reacts to a press. It follows the name alone: the third
  // case has a name but no token, so it shows the unknown text and still calls the switcher once.
  it.each<[string, HomeLocationDto | undefined, boolean, boolean]>([
    ['no home', undefined, true, false],
    ['a home without a name', { id: 1, name: '' }, true, false],
    ['a named home without energy-controller tokens', { id: 1, name: 'Kerkstraat' }, false, true],
  ])('with %s shows "Unknown home"', async (_case, home, tokens, tappable) => {
    const { dropDown } = await renderHomeHeader(home, tokens);
    const unknown = screen.getByText('Unknown home');
    expect(StyleSheet.flatten(unknown.props.style).color).toBe(lightTheme.homeAddress);
    // The press lands on the text and is handled by the row around it; a disabled row swallows it,
    // hence the count of 0.
    await fireEvent.press(unknown);
    expect(dropDown).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(screen.queryAllByTestId('settings-icon-light')).toHaveLength(tokens ? 1 : 0);
  });
});
