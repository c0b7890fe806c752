/*
 * Checks that the root navigator picks its tree from the store: the login stack while signed out,
 * the tabs once signed in. Each test renders the app, changes the store or navigates, then reads
 * both the visible screen text and the list of root route names. Tests about signing in or out
 * also spy on the navigation ref, to prove that the swap came from state alone. The stub screens
 * are imported first, so that module runs before the navigator modules are loaded.
 */
import '../testing/stubScreens';

import { act, screen } from '@testing-library/react-native';

import { setEntityId, setIsValidTokenPresent, setLoggedOut, setSessionId } from '@/state';

import { navigationRef } from '../MainNavigator';
import { Screens } from '../Screens';
import { renderApp, rootState } from '../testing/renderApp';

// The store alone drives the switch: any navigation call would show up here.
const spyOnNavigationCalls = () =>
  (['navigate', 'dispatch', 'reset', 'resetRoot', 'goBack'] as const).map((method) =>
    jest.spyOn(navigationRef, method),
  );

/**
 * Root level only, so routes nested in a stack don't show. Comparing the whole list also proves
 * that no other root route was left behind.
 */
const rootRoutes = () => rootState().routes.map((route) => route.name);

describe('RootNavigator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the login stack at "Start" when signed out', async () => {
    await renderApp({ signedIn: false });
    expect(screen.getByText('StartScreen')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([Screens.LOGIN_NAVIGATOR]);
  });

  it('shows the tab navigator at the asset tab when signed in', async () => {
    await renderApp();
    expect(screen.getByText('AssetScreen')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([Screens.TAB_NAVIGATOR]);
  });

  it('swaps to the tabs as soon as the last of the three values arrives, without navigating', async () => {
    const { store } = await renderApp({ signedIn: false });
    const calls = spyOnNavigationCalls();

    // Two of the three values are not enough: with the entity id still unset, the start screen has
    // to stay.
    await act(async () => {
      store.dispatch(setIsValidTokenPresent(true));
      store.dispatch(setSessionId('session-1'));
    });
    expect(screen.getByText('StartScreen')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(setEntityId(42));
    });
    expect(screen.getByText('AssetScreen')).toBeOnTheScreen();
    expect(screen.queryByText('StartScreen')).toBeNull();
    calls.forEach((call) => expect(call).not.toHaveBeenCalled());
  });

  // Both values are falsy in JavaScript, so a plain truthiness check in the sign-in condition
  // would keep these users on the login stack.
  it.each([
    ['an empty-text session id', 42, ''],
    ['entity id 0', 0, 'session-1'],
  ])('counts %s as present', async (_case, entityId, sessionId) => {
    const { store } = await renderApp({ signedIn: false });
    await act(async () => {
      store.dispatch(setIsValidTokenPresent(true));
      store.dispatch(setEntityId(entityId));
      store.dispatch(setSessionId(sessionId));
    });
    expect(screen.getByText('AssetScreen')).toBeOnTheScreen();
  });

  it('replaces the tabs and an open modal stack with the login stack at logout', async () => {
    const { store } = await renderApp({ canSeeTessun: true });
    await act(async () => {
      navigationRef.navigate(Screens.HOME_DETAIL_NAVIGATOR, { screen: Screens.TESSUN_OVERVIEW });
    });
    expect(screen.getByText('TessunOverviewScreen')).toBeOnTheScreen();
    // Installed after the test's own navigate call above, which would otherwise be counted and
    // fail the last check.
    const calls = spyOnNavigationCalls();

    // Both changes run in one act, so the checks below see the tree after the second one has been
    // handled too.
    await act(async () => {
      store.dispatch(setSessionId(undefined));
      store.dispatch(setLoggedOut(undefined));
    });

    expect(screen.getByText('StartScreen')).toBeOnTheScreen();
    expect(screen.queryByText('TessunOverviewScreen')).toBeNull();
    expect(screen.queryByText('AssetScreen')).toBeNull();
    expect(rootRoutes()).toEqual([Screens.LOGIN_NAVIGATOR]);
    calls.forEach((call) => expect(call).not.toHaveBeenCalled());
  });

  it('keeps the update stack alone when the token flag goes while it shows', async () => {
    const { store } = await renderApp();
    await act(async () => {
      navigationRef.navigate(Screens.UPDATE_NAVIGATOR, { screen: Screens.UPDATE_APP });
    });
    expect(rootRoutes()).toEqual([Screens.TAB_NAVIGATOR, Screens.UPDATE_NAVIGATOR]);

    await act(async () => {
      store.dispatch(setIsValidTokenPresent(false));
    });

    // The tab route is removed from under the update stack, and the login stack doesn't take its
    // place while the update stack is there.
    expect(rootRoutes()).toEqual([Screens.UPDATE_NAVIGATOR]);
    expect(screen.getByText('UpdateScreen')).toBeOnTheScreen();
    expect(screen.queryByText('StartScreen')).toBeNull();
  });

  it.each([
    [Screens.PROVISIONING_NAVIGATOR],
    [Screens.DEVICE_NAVIGATOR],
    [Screens.CHARGING_STATION_NAVIGATOR],
    [Screens.HOME_DETAIL_NAVIGATOR],
  ])('opens %s over the tabs', async (route) => {
    await renderApp({ canSeeTessun: true });
    await act(async () => {
      navigationRef.navigate(route);
    });
    expect(rootRoutes()).toEqual([Screens.TAB_NAVIGATOR, route]);
  });
});
