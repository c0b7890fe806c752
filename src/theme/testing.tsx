// Test helpers: render under the store and the theme in force, as the root container does.
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createAppStore, setSettingsTheme, SettingsTheme } from '@/state';

import { darkTheme, lightTheme } from './themes';
import { useDarkmode } from './useDarkmode';

export type Appearance = 'dark' | 'light';

/**
 * Reads the choice through `useDarkmode`, so it has to sit below the store provider; a changed
 * choice swaps the theme of the mounted tree.
 */
function ThemeFromChoice({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={useDarkmode() ? darkTheme : lightTheme}>{children}</ThemeProvider>;
}

/** A fresh store, restored from storage before the appearance choice is set. */
export async function createTestStore(appearance: Appearance = 'light') {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    // Runs on each persistor change and settles the promise only once the stored state has been
    // restored.
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may already be finished, in which case no further change would call the listener.
    // This call has to follow the subscription, because `check` uses `unsubscribe`.
    check();
  });
  // Set after the restore, since restored state arriving later could overwrite the choice.
  store.dispatch(
    setSettingsTheme(appearance === 'dark' ? SettingsTheme.DARK : SettingsTheme.LIGHT),
  );
  return store;
}

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export function TestProviders({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeFromChoice>{children}</ThemeFromChoice>
    </Provider>
  );
}

/** Renders under a fresh store whose appearance choice is `appearance`. */
export async function renderThemed(ui: ReactElement, appearance: Appearance = 'light') {
  const store = await createTestStore(appearance);
  const view = await render(<TestProviders store={store}>{ui}</TestProviders>);
  return { ...view, store };
}

/**
 * Pass `given` when the test must prepare the store or dispatch to it later; without it the hook
 * runs under a new store set to light.
 */
export async function renderThemedHook<T>(hook: () => T, given?: TestStore) {
  const store = given ?? (await createTestStore());
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders store={store}>{children}</TestProviders>
    ),
  });
}
