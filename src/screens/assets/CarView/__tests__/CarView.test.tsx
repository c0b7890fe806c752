/*
 * Mounts the card as the first screen of a small native stack beside a stub car screen. Tests then
 * check the text shown, or read the current route from the container's ref to see where a press
 * led.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { CarView, type CarViewProps } from '..';

/**
 * Shared by all tests here; each render attaches it to its own container.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Stack = createNativeStackNavigator();

async function renderCard(props: CarViewProps) {
  // Wraps the card so that its props reach it through the closure, since the stack renders the
  // screen without them.
  const Asset = () => <CarView {...props} />;
  const CarDetail = () => <Text>car screen</Text>;
  await renderThemed(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Asset" component={Asset} />
        <Stack.Screen name="CarDetail" component={CarDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('CarView', () => {
  it.each([
    [0, 'Unknown mileage'],
    [undefined, 'Unknown mileage'],
    ['', 'Unknown mileage'],
    ['1207', '1207 km'],
    [1207, '1207 km'],
    ['0', '0 km'],
  ])('mileage %p reads %p', async (mileage, text) => {
    await renderCard({ name: 'Voltivo EV 500', mileage });
    expect(screen.getByText('Voltivo EV 500')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the car screen on a press', async () => {
    await renderCard({ name: 'Car', mileage: '1207' });
    await fireEvent.press(screen.getByRole('button'));
    expect(navigation.getCurrentRoute()?.name).toBe('CarDetail');
  });

  it('ignores presses while disabled, drawn at the opacity asked for', async () => {
    await renderCard({ name: 'Car', disabled: true, customActiveOpacity: 1 });
    await fireEvent.press(screen.getByRole('button'));
    // "Asset" is the initial route, so seeing it after the press means that no navigation took
    // place.
    expect(navigation.getCurrentRoute()?.name).toBe('Asset');
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('car-view')).toHaveStyle({ height: 100 });
  });
});
