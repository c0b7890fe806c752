/*
 * Checks which screen views the app reports as navigation moves, using a fake analytics that
 * records its calls. Each test renders the whole app with stub screens, moves by pressing tabs or
 * through navigationRef, lets pending work finish and compares the recorded names in order. The
 * first screen is never reported, so the expected lists begin with the first move.
 */
import '../testing/stubScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics/fake';

import { navigationRef } from '../MainNavigator';
import { Screens } from '../Screens';
import { region, renderApp, station } from '../testing/renderApp';

/**
 * An empty async act lets promises that are already pending settle, so events sent after a state
 * change are recorded before the assertion.
 */
const flush = () => act(async () => {});

const navigate = async (run: () => void) => {
  await act(async () => run());
  await flush();
};

describe('MainNavigator screen views', () => {
  it('sends nothing for the first screen, then one event for the move to "Login"', async () => {
    await renderApp({ signedIn: false });
    expect(screen.getByText('StartScreen')).toBeOnTheScreen();
    await flush();
    expect(analyticsFake.calls).toEqual([]);

    await navigate(() =>
      navigationRef.navigate(Screens.LOGIN_NAVIGATOR, { screen: Screens.LOGIN }),
    );

    expect(screen.getByText('LoginScreen')).toBeOnTheScreen();
    expect(analyticsFake.calls).toEqual([
      { kind: 'screenView', view: { screen_name: 'Login', screen_class: 'Login' } },
    ]);
  });

  it('reports the debug screen as "LOGS"', async () => {
    await renderApp({ signedIn: false });
    await navigate(() => navigationRef.navigate(Screens.LOGIN_NAVIGATOR, { screen: Screens.LOGS }));
    expect(analyticsFake.screenNames).toEqual(['LOGS']);
  });

  // Pressing the tab first builds the map stack, so the detail is pushed over "Map" and goBack has
  // a screen to return to.
  it('reports "StationDetail" on the way in and "Map" on the way back', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('Map'));
    await flush();
    await navigate(() =>
      navigationRef.navigate(Screens.TAB_NAVIGATOR, {
        screen: Screens.MAP_NAVIGATOR,
        params: { screen: Screens.STATION_DETAIL, params: { station, region } },
      }),
    );
    await navigate(() => navigationRef.goBack());
    expect(analyticsFake.screenNames).toEqual(['Map', 'StationDetail', 'Map']);
  });

  // The first navigation moves from another tab and counts as one view. The second only changes
  // startedSessionId from 1 to 2 on the same route, so the list keeps its single entry.
  it('sends nothing when the focused screen only gets new params', async () => {
    await renderApp();
    await navigate(() =>
      navigationRef.navigate(Screens.TAB_NAVIGATOR, {
        screen: Screens.ACTIVITY_NAVIGATOR,
        params: { screen: Screens.ACTIVITY, params: { startedSessionId: 1 } },
      }),
    );
    await navigate(() =>
      navigationRef.navigate(Screens.TAB_NAVIGATOR, {
        screen: Screens.ACTIVITY_NAVIGATOR,
        params: { screen: Screens.ACTIVITY, params: { startedSessionId: 2 } },
      }),
    );
    expect(analyticsFake.screenNames).toEqual(['Activity']);
  });

  // The last name differs because MapTab drops its stack when another tab is selected and starts
  // again at "Map", while the layout with the home tab still has the detail on top.
  it.each([
    [false, ['Map', 'StationDetail', 'Asset', 'Map']],
    [true, ['Map', 'StationDetail', 'Asset', 'StationDetail']],
  ])(
    'with the home tab %s, a return to the map tab reports the screen shown in it',
    async (canSeeTessun, expected) => {
      await renderApp({ canSeeTessun });
      await fireEvent.press(screen.getByText('Map'));
      await flush();
      await navigate(() =>
        navigationRef.navigate(Screens.TAB_NAVIGATOR, {
          screen: Screens.MAP_NAVIGATOR,
          params: { screen: Screens.STATION_DETAIL, params: { station, region } },
        }),
      );
      await fireEvent.press(
        screen.getByRole('button', { name: 'Go to my charge cards and favourites' }),
      );
      await flush();
      await fireEvent.press(screen.getByText('Map'));
      await flush();
      expect(analyticsFake.screenNames).toEqual(expected);
    },
  );

  // The held call keeps the "Map" event unfinished while "Activity" is pressed twice. Nothing more
  // may go out until the release, and then "Activity" follows once, since the second press does
  // not change the screen.
  it('handles changes that overlap a pending event in order, without duplicates', async () => {
    await renderApp();
    analyticsFake.holdCalls();
    await fireEvent.press(screen.getByText('Map'));
    await fireEvent.press(screen.getByText('Activity'));
    await fireEvent.press(screen.getByText('Activity'));
    await flush();
    expect(analyticsFake.screenNames).toEqual(['Map']);
    analyticsFake.releaseCalls();
    await flush();
    expect(analyticsFake.screenNames).toEqual(['Map', 'Activity']);
  });
});
