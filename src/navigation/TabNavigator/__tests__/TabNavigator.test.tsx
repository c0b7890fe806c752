/*
 * Runs the tab navigator inside the whole app, with stub screens that show their names, and checks
 * it through the rendered text and the navigation state. Helpers read the tabs from the first root
 * route and open nested screens through navigationRef, then wait for the tab bar to settle before
 * anything is asserted. The cases cover the bar's height, both tab layouts, how long each tab
 * keeps its stack, the centre button and navigateToTab. Many run with the energy-controller flag
 * on and off, since the map and asset tabs behave differently in the two layouts.
 */
import '../../testing/stubScreens';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n/runtime';
import { lightTheme } from '@/theme';

import { navigationRef } from '../../MainNavigator';
import { navigateToTab } from '../../navigateToTab';
import { Screens } from '../../Screens';
import {
  pressAndSettle,
  region,
  renderApp,
  rootState,
  settleTabBar,
  station,
} from '../../testing/renderApp';
import { TabBarIndexes } from '../TabBarIndexes';

/**
 * The tab navigator is the first root route while signed in. Its nested state is undefined until
 * the navigator has rendered, hence the optional access.
 */
const tabRoutes = () => {
  const tabs = rootState().routes[0].state;
  return tabs?.routes.map((route) => route.name);
};

/**
 * Gives the route names of one tab's stack, bottom first. A tab whose stack was never built has no
 * nested state, so the result is undefined rather than an empty list.
 */
const stackOf = (tab: string) => {
  const tabs = rootState().routes[0].state;
  const route = tabs?.routes.find((r) => r.name === tab);
  return route?.state?.routes.map((r) => r.name);
};

const centreButton = () =>
  screen.getByRole('button', { name: 'Go to my charge cards and favourites' });
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const ringColour = () => StyleSheet.flatten(centreButton().props.style).backgroundColor;

/**
 * The asset stack is already on screen when this runs, so the detail is pushed over "Asset" and
 * the stack becomes two deep.
 */
const openChargingPass = async () => {
  await act(async () => {
    navigationRef.navigate(Screens.TAB_NAVIGATOR, {
      screen: Screens.ASSET_NAVIGATOR,
      params: { screen: Screens.CHARGING_PASS_DETAIL, params: { pressedChargingCard: { id: 1 } } },
    });
  });
  await settleTabBar();
};

/**
 * The flag matters when the map stack is not built yet: false puts "Map" below the detail, while
 * true makes the detail the only route. Tests that leave it out open the map tab first, so the
 * detail lands on an existing "Map".
 */
const openStationDetail = async (initial?: boolean) => {
  await act(async () => {
    navigationRef.navigate(Screens.TAB_NAVIGATOR, {
      screen: Screens.MAP_NAVIGATOR,
      params: { screen: Screens.STATION_DETAIL, params: { station, region }, initial },
    });
  });
  await settleTabBar();
};

describe('TAB_HEIGHT', () => {
  it('is unset before the tab navigator has rendered', () => {
    // The height lives in a module variable that earlier renders may have set, so a fresh module
    // registry is needed to see it unset.
    jest.isolateModules(() => {
      expect(require('../TabNavigator').TAB_HEIGHT).toBeUndefined();
    });
  });

  // Without an inset the bar is 61 high and the label gets a margin of 12. With an inset of 34 the
  // bar is 49 + 34 = 83 and the margin drops to 0.
  it.each([
    [0, 61, 12],
    [34, 83, 0],
  ])('with bottom inset %i is %i, with label margin %i', async (bottomInset, height, margin) => {
    await renderApp({ bottomInset });
    expect(require('../TabNavigator').TAB_HEIGHT).toBe(height);
    const label = StyleSheet.flatten(screen.getByText('Map').props.style);
    expect(label).toEqual(
      expect.objectContaining({
        fontFamily: 'RobotoCondensed-Bold',
        fontSize: 12,
        marginBottom: margin,
      }),
    );
  });
});

describe('the centre button', () => {
  it.each([
    ['en', 'Go to my charge cards and favourites', 'Assets'],
    ['nl', 'Naar mijn laadpassen en favorieten', 'Artikel'],
    ['fr', 'Vers mes cartes de recharge et favoris', 'Mes cartes'],
  ])('in %s is named after what it does, not after the asset tab', async (language, name, tab) => {
    await i18n.changeLanguage(language);
    try {
      // Each pass unmounts its app before the next renders, so the queries meet one tree at a
      // time.
      for (const canSeeTessun of [false, true]) {
        await renderApp({ canSeeTessun });
        expect(screen.getByRole('button', { name })).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: tab })).toBeNull();
        await screen.unmount();
      }
    } finally {
      // The language is shared by all tests here, and others look up labels in English, so it is
      // restored even when an expectation fails.
      await i18n.changeLanguage('en');
    }
  });
});

describe('TabBarIndexes', () => {
  it('maps positions both ways', () => {
    expect([TabBarIndexes.HOME, TabBarIndexes.MAP, TabBarIndexes.ASSET]).toEqual([0, 1, 2]);
    // HISTORY is position 3, which the activity tab holds in the layout with the home tab.
    expect([TabBarIndexes.HISTORY, TabBarIndexes.ACCOUNT]).toEqual([3, 4]);
    expect(TabBarIndexes[2]).toBe('ASSET');
    expect(TabBarIndexes[4]).toBe('ACCOUNT');
  });
});

describe('TabNavigator layouts', () => {
  // Each row has five routes but four labels, because the centre button shows no text.
  it.each([
    [
      true,
      [
        Screens.HOME_NAVIGATOR,
        Screens.MAP_NAVIGATOR,
        Screens.ASSET_NAVIGATOR,
        Screens.ACTIVITY_NAVIGATOR,
        Screens.ACCOUNT_NAVIGATOR,
      ],
      ['Home', 'Map', 'Activity', 'Account'],
    ],
    [
      false,
      [
        Screens.ASSET_NAVIGATOR,
        Screens.MAP_NAVIGATOR,
        Screens.VOLTIVO,
        Screens.ACTIVITY_NAVIGATOR,
        Screens.ACCOUNT_NAVIGATOR,
      ],
      ['Assets', 'Map', 'Activity', 'Account'],
    ],
  ])(
    'with the home tab %s: routes and labels, the asset tab shown first',
    async (canSeeTessun, routes, labels) => {
      await renderApp({ canSeeTessun });
      expect(tabRoutes()).toEqual(routes);
      labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
      expect(screen.getByText('AssetScreen')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.ASSET);
      // Lazy: no other stack is built yet, and the centre route's stack never is.
      expect(screen.queryByText('MapScreen')).toBeNull();
      // Without the home tab two routes use the asset stack, so a centre route built by mistake
      // would show as a second match.
      expect(screen.getAllByText('AssetScreen')).toHaveLength(1);
    },
  );

  it('without the home tab, discards the map stack when its tab loses focus', async () => {
    await renderApp({ canSeeTessun: false });
    await pressAndSettle(screen.getByText('Map'));
    await openStationDetail();
    expect(stackOf(Screens.MAP_NAVIGATOR)).toEqual([Screens.MAP, Screens.STATION_DETAIL]);

    await pressAndSettle(screen.getByText('Activity'));
    // Both texts must be gone, which shows that the stack was unmounted and not just hidden behind
    // the activity tab.
    expect(screen.queryByText('MapScreen')).toBeNull();
    expect(screen.queryByText('ChargingStationDetailScreen')).toBeNull();

    await pressAndSettle(screen.getByText('Map'));
    expect(stackOf(Screens.MAP_NAVIGATOR)).toEqual([Screens.MAP]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.MAP);
  });

  // Same steps as the case above, but here the tab holds MapNavigator without MapTab around it, so
  // the stack stays mounted while another tab is shown and the detail is still on top afterwards.
  it('with the home tab, keeps the map stack as it was', async () => {
    await renderApp({ canSeeTessun: true });
    await pressAndSettle(screen.getByText('Map'));
    await openStationDetail();
    await pressAndSettle(screen.getByText('Activity'));
    await pressAndSettle(screen.getByText('Map'));
    expect(stackOf(Screens.MAP_NAVIGATOR)).toEqual([Screens.MAP, Screens.STATION_DETAIL]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.STATION_DETAIL);
  });

  it('without the home tab, keeps the map stack while a modal opens over the tabs', async () => {
    await renderApp({ canSeeTessun: false });
    await pressAndSettle(screen.getByText('Map'));
    await openStationDetail();
    await act(async () => {
      navigationRef.navigate(Screens.DEVICE_NAVIGATOR);
    });
    // The modal is a new root route and leaves the tab navigator's own index at the map, which is
    // the value MapTab watches.
    expect(stackOf(Screens.MAP_NAVIGATOR)).toEqual([Screens.MAP, Screens.STATION_DETAIL]);
  });

  it.each([true, false])(
    'with the home tab %s, keeps "Map" below a station detail opened with initial false',
    async (canSeeTessun) => {
      await renderApp({ canSeeTessun });
      // The map tab has not been visited, so this navigation builds its stack. Going back must
      // then reach "Map" and not leave the tab.
      await openStationDetail(false);
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.STATION_DETAIL);
      expect(stackOf(Screens.MAP_NAVIGATOR)).toEqual([Screens.MAP, Screens.STATION_DETAIL]);
      await act(async () => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.MAP);
    },
  );

  it('makes the target the first screen with initial true', async () => {
    await renderApp();
    await openStationDetail(true);
    expect(stackOf(Screens.MAP_NAVIGATOR)).toEqual([Screens.STATION_DETAIL]);
  });

  // Contrast with the centre button: coming back through the tab's own label changes the focused
  // tab and keeps the detail on top.
  it('leaves a stack as it was on an ordinary tab press', async () => {
    await renderApp({ canSeeTessun: false });
    await openChargingPass();
    await pressAndSettle(screen.getByText('Map'));
    await pressAndSettle(screen.getByText('Assets'));
    expect(stackOf(Screens.ASSET_NAVIGATOR)).toEqual([Screens.ASSET, Screens.CHARGING_PASS_DETAIL]);
  });
});

describe('VoltivoTabBarButton', () => {
  // The centre button is the asset tab here, so on that tab it has nowhere to lead and shows as
  // selected. Moving to the map enables it and gives the ring its plain border colour.
  it('with the home tab: disabled with the selected ring on the asset tab, enabled elsewhere', async () => {
    await renderApp({ canSeeTessun: true });
    expect(centreButton()).toBeDisabled();
    expect(ringColour()).toBe(lightTheme.tabBarIconSelected);

    await pressAndSettle(screen.getByText('Map'));
    expect(centreButton()).toBeEnabled();
    expect(ringColour()).toBe(lightTheme.smallVoltivoButtonBorder);
  });

  // The button belongs to the separate VOLTIVO route, which is never focused, so it stays usable
  // even while the asset tab is shown.
  it('without the home tab: never disabled, its ring never the selected one', async () => {
    await renderApp({ canSeeTessun: false });
    expect(centreButton()).toBeEnabled();
    expect(ringColour()).toBe(lightTheme.smallVoltivoButtonBorder);
    await pressAndSettle(screen.getByText('Map'));
    expect(centreButton()).toBeEnabled();
  });

  it.each([true, false])(
    'with the home tab %s, returns the asset stack to "Asset" from "ChargingPassDetail"',
    async (canSeeTessun) => {
      await renderApp({ canSeeTessun });
      await openChargingPass();
      await pressAndSettle(screen.getByText('Map'));
      // Checked before the press, so that the single route afterwards is known to come from the
      // button and not from the earlier change of tab.
      expect(stackOf(Screens.ASSET_NAVIGATOR)).toEqual([
        Screens.ASSET,
        Screens.CHARGING_PASS_DETAIL,
      ]);

      await pressAndSettle(centreButton());

      expect(stackOf(Screens.ASSET_NAVIGATOR)).toEqual([Screens.ASSET]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.ASSET);
      expect(screen.queryByText('ChargingPassDetailScreen')).toBeNull();
    },
  );

  // The asset tab is already focused, so the press changes no tab and only has to take the stack
  // back from the detail.
  it('without the home tab, returns to "Asset" while the asset tab shows a detail', async () => {
    await renderApp({ canSeeTessun: false });
    await openChargingPass();
    await pressAndSettle(centreButton());
    expect(stackOf(Screens.ASSET_NAVIGATOR)).toEqual([Screens.ASSET]);
    // The second asset stack of the centre route is still never built.
    expect(stackOf(Screens.VOLTIVO)).toBeUndefined();
  });
});

describe('navigateToTab', () => {
  it('from a modal stack, closes the modals and shows the tab stack at its screen', async () => {
    await renderApp({ canSeeTessun: true });
    await act(async () => {
      navigationRef.navigate(Screens.PROVISIONING_NAVIGATOR, {
        screen: Screens.TESSUN_CONNECTOR_PLACEMENT,
      });
    });
    await act(async () => {
      navigateToTab(navigationRef, Screens.HOME_NAVIGATOR, {
        screen: Screens.HOME_SELECT,
        initial: true,
      });
    });
    await settleTabBar();
    // Only the tabs remain at the root, so the provisioning stack was removed and not merely
    // covered. The home stack was not built before, and initial true makes "HomeSelect" its first
    // screen.
    expect(rootState().routes.map((r) => r.name)).toEqual([Screens.TAB_NAVIGATOR]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.HOME_SELECT);
  });

  // Starts from "Activity" with the filter above it, and a charging-station modal over the tabs.
  // Pushing would give three routes; the expected result is the one existing "Activity" with the
  // new params, and a root holding just the tabs.
  it('returns a stack to its existing screen instead of pushing a second one', async () => {
    await renderApp();
    await act(async () => {
      navigationRef.navigate(Screens.TAB_NAVIGATOR, {
        screen: Screens.ACTIVITY_NAVIGATOR,
        params: { screen: Screens.ACTIVITY_FILTER, initial: false },
      });
    });
    await settleTabBar();
    await act(async () => {
      navigationRef.navigate(Screens.CHARGING_STATION_NAVIGATOR);
    });
    await act(async () => {
      navigateToTab(navigationRef, Screens.ACTIVITY_NAVIGATOR, {
        screen: Screens.ACTIVITY,
        params: { startedSessionId: 5 },
      });
    });
    await settleTabBar();
    expect(stackOf(Screens.ACTIVITY_NAVIGATOR)).toEqual([Screens.ACTIVITY]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ startedSessionId: 5 });
    expect(rootState().routes).toHaveLength(1);
  });
});
