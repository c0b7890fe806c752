/*
 * Walks the signed-in navigation once for each tab layout, with and without the home tab, and
 * fails on any console error along the way. After each step the current route shows which screen
 * was reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../MainNavigator';
import { Screens } from '../Screens';
import { renderApp } from '../testing/renderApp';

// The whole tree with the app's own screens, as a signed-in user reaches it.
const tabsByLayout: [boolean, [string, string][]][] = [
  [
    true,
    [
      ['Home', Screens.HOME_SELECT],
      ['Map', Screens.MAP],
      ['Activity', Screens.ACTIVITY],
      ['Account', Screens.ACCOUNT],
    ],
  ],
  [
    false,
    [
      ['Map', Screens.MAP],
      ['Activity', Screens.ACTIVITY],
      ['Account', Screens.ACCOUNT],
      ['Assets', Screens.ASSET],
    ],
  ],
];

/**
 * Each stack with the screen it must open on when no target screen is given.
 */
const modalStacks = [
  [Screens.PROVISIONING_NAVIGATOR, Screens.TESSUN_CONNECTOR_PLACEMENT],
  [Screens.DEVICE_NAVIGATOR, Screens.CHARGING_STATION_CONNECTION_PREPARATION],
  [Screens.CHARGING_STATION_NAVIGATOR, Screens.CHARGING_STATION_OVERVIEW_SCREEN],
  [Screens.HOME_DETAIL_NAVIGATOR, Screens.TESSUN_OVERVIEW],
] as const;

describe.each(tabsByLayout)('the signed-in tree with the home tab %s', (canSeeTessun, tabs) => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Only watched, not silenced, so an error that fails the test is still printed.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    consoleError.mockRestore();
  });

  it('visits every tab, the centre button and every modal stack without an error', async () => {
    await renderApp({ canSeeTessun });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.ASSET);

    for (const [label, first] of tabs) {
      await fireEvent.press(screen.getByText(label));
      expect(navigationRef.getCurrentRoute()?.name).toBe(first);
    }
    // With the home tab shown, the loop ends on Account, so this press has to move to the asset
    // tab.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Go to my charge cards and favourites' }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.ASSET);

    for (const [stack, first] of modalStacks) {
      await act(async () => navigationRef.navigate(stack));
      expect(navigationRef.getCurrentRoute()?.name).toBe(first);
      await act(async () => navigationRef.goBack());
      // Going back must uncover the same tab, which also gives the next stack the same starting
      // point.
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.ASSET);
    }
    expect(consoleError).not.toHaveBeenCalled();
  });
});
