/*
 * Runs the hook inside a real stack navigator and checks by the visible screen whether a back
 * press was swallowed. Only the `Guarded` screen uses the hook; `First` lies below it, so that
 * back has somewhere to go, and `Next` can be opened above it. The hook and the navigator both
 * register in the fake back handler, and `pressHardwareBack` asks those listeners in turn. The
 * order of registration therefore decides who gets the press first.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Button, Text, View } from 'react-native';

import { useDisableHardwareBackPress } from '@/utils/hooks';

// The platform's back handler, kept as a list: the latest listener answers first, and the first
// one that answers true handles the press (as on Android).
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Replaced by a new list before each test and at each removal, never shortened in place.
 */
let backListeners: BackListener[] = [];

function pressHardwareBack(): boolean {
  // `reverse` works in place, so it is given a copy; otherwise every press would flip the order of
  // the registered listeners.
  for (const listener of [...backListeners].reverse()) {
    if (listener({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
  }
  // No listener took the press; on a device the system would then apply its default.
  return false;
}

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      // Removal goes by function identity. A listener that is registered again later joins at the
      // end and so answers first.
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

type Routes = { First: undefined; Guarded: { initiallyDisabled: boolean }; Next: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First() {
  const navigation = useNavigation<{ navigate: (route: 'Guarded', params: object) => void }>();
  return (
    <View>
      <Text>First screen</Text>
      <Button
        title="Open guarded"
        onPress={() => navigation.navigate('Guarded', { initiallyDisabled: false })}
      />
    </View>
  );
}

function Guarded({ route }: { route: { params: { initiallyDisabled: boolean } } }) {
  // The route parameter only gives the starting value; after that the `Swallow back` button
  // changes the flag while the screen stays focused.
  const [disabled, setDisabled] = useState(route.params.initiallyDisabled);
  const navigation = useNavigation<{ navigate: (route: 'Next') => void }>();
  useDisableHardwareBackPress(disabled);
  return (
    <View>
      <Text>Guarded screen</Text>
      <Button title="Swallow back" onPress={() => setDisabled(true)} />
      <Button title="Open next" onPress={() => navigation.navigate('Next')} />
    </View>
  );
}

function Next() {
  return <Text>Next screen</Text>;
}

/**
 * Leaves the app on the guarded screen with `First` beneath it, the starting point of each test.
 */
async function renderApp(initiallyDisabled: boolean) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Guarded" component={Guarded} initialParams={{ initiallyDisabled }} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Open guarded'));
  expect(screen.getByText('Guarded screen')).toBeOnTheScreen();
}

describe('useDisableHardwareBackPress', () => {
  it('with false leaves back navigation working', async () => {
    await renderApp(false);
    // The press can change the navigation state, so it runs inside `act` to have the resulting
    // render applied before the checks.
    await act(() => {
      // The hook's listener answers false here, so this true comes from the navigator's own
      // listener, which goes back.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('Guarded screen')).not.toBeOnTheScreen();
  });

  // The press counts as handled here as well as in the test before, so only the visible screen
  // tells swallowing from going back.
  it('swallows the next press once the flag turns true while focused', async () => {
    await renderApp(false);
    await fireEvent.press(screen.getByText('Swallow back'));
    await act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.getByText('Guarded screen')).toBeOnTheScreen();
    expect(screen.queryByText('First screen')).not.toBeOnTheScreen();
  });

  it('does not affect the screen above it once it loses focus', async () => {
    await renderApp(false);
    await fireEvent.press(screen.getByText('Swallow back'));
    // The flag is still true on the guarded screen, which stays in the stack under `Next`; losing
    // focus is what takes its listener away.
    await fireEvent.press(screen.getByText('Open next'));
    expect(await screen.findByText('Next screen')).toBeOnTheScreen();
    await act(() => {
      pressHardwareBack();
    });
    expect(await screen.findByText('Guarded screen')).toBeOnTheScreen();
    expect(screen.queryByText('Next screen')).not.toBeOnTheScreen();
    // back on the guarded screen, its listener is registered again
    await act(() => {
      pressHardwareBack();
    });
    expect(screen.getByText('Guarded screen')).toBeOnTheScreen();
  });
});
