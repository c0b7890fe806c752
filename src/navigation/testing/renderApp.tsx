// Test helpers: the whole navigator tree under a fresh store, as the root screen renders it.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, fireEvent, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StationDto } from '@/api/types';
import {
  setCanSeeTessun,
  setEntityId,
  setIsValidTokenPresent,
  setLoggedOut,
  setSessionId,
} from '@/state';
import { createTestStore, TestProviders, type Appearance } from '@/theme/testing';

import { MainNavigator, navigationRef } from '../MainNavigator';

export interface AppOptions {
  signedIn?: boolean;
  canSeeTessun?: boolean;
  bottomInset?: number;
  appearance?: Appearance;
}

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export function signIn(store: TestStore, entityId = 42, sessionId = 'session-1') {
  store.dispatch(setIsValidTokenPresent(true));
  store.dispatch(setEntityId(entityId));
  store.dispatch(setSessionId(sessionId));
}

// A client without a backend: every request fails at once, quietly.
const silentClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () => new Observable((observer) => observer.error(new Error('No backend in this test'))),
    ),
  });

export async function renderApp({
  signedIn = true,
  canSeeTessun = false,
  bottomInset = 0,
  appearance = 'light',
}: AppOptions = {}) {
  const store = await createTestStore(appearance);
  // The storage fake keeps what an earlier test stored: start from a known sign-in state.
  store.dispatch(setLoggedOut(undefined));
  if (signedIn) signIn(store);
  store.dispatch(setCanSeeTessun(canSeeTessun));
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TestProviders store={store}>
        {/* Screens that query the backend get no answers here. */}
        <ApolloProvider client={silentClient()}>
          <MainNavigator isDarkMode={appearance === 'dark'} />
        </ApolloProvider>
      </TestProviders>
    </SafeAreaProvider>,
  );
  // The tab bar also runs its switch timer on its first showing.
  await settleTabBar();
  return { ...view, store };
}

/** A station and a map region, as the map hands them to the station detail. */
export const station = { id: 7, name: 'Grote Markt' } as StationDto;
export const region = {
  latitude: 50.85,
  longitude: 4.35,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

/** The root stack's state; the container is mounted by then. */
export function rootState() {
  const state = navigationRef.getRootState() as
    ReturnType<typeof navigationRef.getRootState> | undefined;
  if (!state) throw new Error('The navigation container is not mounted');
  return state;
}

/** Lets the tab bar end a switch, which it does on a 32 ms timer of its own, inside act(). */
export const settleTabBar = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Presses a tab, or a control that switches tabs, and lets the tab bar end the switch. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await settleTabBar();
}
