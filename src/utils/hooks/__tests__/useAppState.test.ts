/*
 * Checks that the hook's value starts from `AppState.currentState` and then follows the `change`
 * events. `addEventListener` is replaced by a fake that collects the listeners in a list, so a
 * test plays the platform by calling them itself. The shared `remove` mock shows when the
 * subscription ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '@/utils/hooks';

describe('useAppState', () => {
  const remove = jest.fn();
  // Renewed before each test, so that a state change never reaches a listener from an earlier one.
  let listeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    listeners = [];
    remove.mockClear();
    // The platform mock is already a mock function: clear what earlier tests recorded on it.
    jest
      .spyOn(AppState, 'addEventListener')
      .mockClear()
      .mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove };
      });
  });

  // Also puts back `currentState`, which the first test replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each(['active', 'background'] as const)(
    'starts with the current app state %p',
    async (state) => {
      jest.replaceProperty(AppState, 'currentState', state);
      const { result } = await renderHook(() => useAppState());
      expect(result.current).toBe(state);
    },
  );

  it('follows each change of the app state', async () => {
    const { result } = await renderHook(() => useAppState());
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    for (const state of ['background', 'inactive', 'active'] as const) {
      await act(() => listeners.forEach((listener) => listener(state)));
      expect(result.current).toBe(state);
    }
  });

  it('subscribes once and ends the subscription when the component goes away', async () => {
    const { rerender, unmount } = await renderHook(() => useAppState());
    // A hook that subscribed on every render would reach two calls here.
    await rerender({});
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
