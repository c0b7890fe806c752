/*
 * Checks which wrappers surround the children, depending on `enabled`, and when the component
 * turns `setShouldMimicIOSBehavior` on and off. Focus comes from a navigation object placed in
 * `NavigationContext`; without one the component counts as focused from mount to unmount. The
 * assertions mostly read the last argument, since that is the state the switch was left in.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import { renderThemed } from '@/theme/testing';

import { CustomAvoidSoftInputView } from '..';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// A screen's navigation object that reports focus and lets the test move focus away and back.
function fakeScreenNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  // Has only the members the hook uses, hence the cast.
  const navigation = {
    // Stays at the value given at creation, whatever `emit` does: the hook reads it when its
    // effect runs and follows the events after that.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Builds a new array, so a listener removed during `emit` does not disturb the loop under
        // way.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  } as unknown as Navigation;
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener());
  return { navigation, emit };
}

/**
 * Changes the type only; the function must already be a mock.
 */
const mimic = jest.mocked(AvoidSoftInput.setShouldMimicIOSBehavior);

// The mock is shared by all tests, and the last one expects no call whatsoever, so earlier calls
// must be dropped.
beforeEach(() => mimic.mockClear());

describe('CustomAvoidSoftInputView', () => {
  it('keeps its children in the avoidance view and a scroll view that keeps taps', async () => {
    await renderThemed(
      <CustomAvoidSoftInputView enabled>
        <Text>Search field</Text>
      </CustomAvoidSoftInputView>,
    );
    expect(screen.getByTestId('avoid-soft-input')).toBeOnTheScreen();
    expect(screen.getByText('Search field')).toBeOnTheScreen();
    // The scroll view is the direct child of the avoidance view, so its props can be read there.
    const scroller = screen.getByTestId('avoid-soft-input').children[0];
    expect(scroller).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(scroller).toHaveProp('bounces', false);
  });

  it('renders its children alone when not enabled, and still lets the app move content', async () => {
    const view = await renderThemed(
      <CustomAvoidSoftInputView>
        <Text>Search field</Text>
      </CustomAvoidSoftInputView>,
    );
    expect(screen.queryByTestId('avoid-soft-input')).not.toBeOnTheScreen();
    // The hook runs before the early return for `enabled`, so the switch goes on without the
    // wrappers too.
    expect(mimic).toHaveBeenLastCalledWith(true);
    await view.unmount();
    // The effect's cleanup turns the switch off again; left on, it would outlast the component.
    expect(mimic).toHaveBeenLastCalledWith(false);
  });

  it('follows the focus of its screen', async () => {
    const { navigation, emit } = fakeScreenNavigation(true);
    await renderThemed(
      <NavigationContext.Provider value={navigation}>
        <CustomAvoidSoftInputView />
      </NavigationContext.Provider>,
    );
    expect(mimic).toHaveBeenLastCalledWith(true);
    await act(() => emit('blur'));
    expect(mimic).toHaveBeenLastCalledWith(false);
    await act(() => emit('focus'));
    expect(mimic).toHaveBeenLastCalledWith(true);
  });

  it('stays off on a screen that is not focused', async () => {
    const { navigation } = fakeScreenNavigation(false);
    await renderThemed(
      <NavigationContext.Provider value={navigation}>
        <CustomAvoidSoftInputView />
      </NavigationContext.Provider>,
    );
    // Mounting without focus only subscribes to the events, so not even an "off" call is made.
    expect(mimic).not.toHaveBeenCalled();
  });
});
