/*
 * Tests the dark-mode hook against its two inputs: the appearance choice in the store and the
 * phone's colour scheme. The React Native colour-scheme hook is replaced by one that reads
 * `mockPhone`, so a test can set the scheme before rendering or change it afterwards. A table
 * covers fixed combinations, then two tests change one input while the hook stays mounted.
 */
import { act } from '@testing-library/react-native';

import { setSettingsTheme, SettingsTheme } from '@/state';

import { createTestStore, renderThemedHook } from '../testing';
import { useDarkmode } from '../useDarkmode';

// The mockPhone's colour scheme, changeable while a test runs.
type Scheme = 'light' | 'dark' | null;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`, so the prefix must stay. The object is read only when the hook
 * runs, by which time it has been initialised.
 */
const mockPhone: { scheme: Scheme; listeners: Set<() => void> } = {
  scheme: null,
  listeners: new Set(),
};
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = require('react');
  // Defined once, outside the hook, because React subscribes again whenever it is handed a
  // different subscribe function.
  const subscribe = (listener: () => void) => {
    mockPhone.listeners.add(listener);
    return () => mockPhone.listeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockPhone.scheme);
  return { __esModule: true, default: useColorScheme };
});
const setPhoneScheme = (scheme: Scheme) => {
  // The scheme must be set before the listeners run: React reads the snapshot again when notified
  // and skips the render if it finds the old value.
  mockPhone.scheme = scheme;
  mockPhone.listeners.forEach((listener) => listener());
};

async function renderWith(choice: SettingsTheme | number, scheme: Scheme) {
  mockPhone.scheme = scheme;
  const store = await createTestStore();
  // Replaces the LIGHT choice that `createTestStore` sets by default. The cast lets the table pass
  // a number outside the enum.
  store.dispatch(setSettingsTheme(choice as SettingsTheme));
  const hook = await renderThemedHook(useDarkmode, store);
  return { ...hook, store };
}

// LIGHT and DARK win over whatever the phone reports. SYSTEM follows the phone, with null counting
// as light, and an unknown stored value such as 7 behaves like SYSTEM for the two schemes tried.
it.each<{ label: string; choice: SettingsTheme | number; scheme: Scheme; dark: boolean }>([
  { label: 'SYSTEM', choice: SettingsTheme.SYSTEM, scheme: 'dark', dark: true },
  { label: 'SYSTEM', choice: SettingsTheme.SYSTEM, scheme: 'light', dark: false },
  { label: 'SYSTEM', choice: SettingsTheme.SYSTEM, scheme: null, dark: false },
  { label: 'LIGHT', choice: SettingsTheme.LIGHT, scheme: 'dark', dark: false },
  { label: 'LIGHT', choice: SettingsTheme.LIGHT, scheme: 'light', dark: false },
  { label: 'LIGHT', choice: SettingsTheme.LIGHT, scheme: null, dark: false },
  { label: 'DARK', choice: SettingsTheme.DARK, scheme: 'light', dark: true },
  { label: 'DARK', choice: SettingsTheme.DARK, scheme: 'dark', dark: true },
  { label: 'DARK', choice: SettingsTheme.DARK, scheme: null, dark: true },
  { label: 'an unknown value', choice: 7, scheme: 'dark', dark: true },
  { label: 'an unknown value', choice: 7, scheme: 'light', dark: false },
])('$label, phone scheme $scheme: dark $dark', async ({ choice, scheme, dark }) => {
  const { result } = await renderWith(choice, scheme);
  expect(result.current).toBe(dark);
});

it('follows the phone while the app runs under SYSTEM', async () => {
  const { result } = await renderWith(SettingsTheme.SYSTEM, 'dark');
  expect(result.current).toBe(true);
  await act(async () => setPhoneScheme('light'));
  expect(result.current).toBe(false);
  await act(async () => setPhoneScheme('dark'));
  expect(result.current).toBe(true);
});

it('follows a new stored choice at once', async () => {
  // With the phone on light, the later `true` can only come from the stored choice.
  const { result, store } = await renderWith(SettingsTheme.SYSTEM, 'light');
  await act(async () => {
    store.dispatch(setSettingsTheme(SettingsTheme.DARK));
  });
  expect(result.current).toBe(true);
  await act(async () => {
    store.dispatch(setSettingsTheme(SettingsTheme.LIGHT));
  });
  expect(result.current).toBe(false);
});
