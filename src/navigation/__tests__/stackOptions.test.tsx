/*
 * Checks the options each stack screen ends up with, such as animation, back gesture and
 * orientation. Every case renders the app fresh, signed in or out as its stack requires, navigates
 * straight to the screen and reads the options in force there. The values come from the running
 * navigators, so defaults set on a stack and overrides on a screen are checked in their combined
 * form.
 */
import '../testing/stubScreens';

import { act } from '@testing-library/react-native';

import { navigationRef } from '../MainNavigator';
import { Screens } from '../Screens';
import { renderApp } from '../testing/renderApp';

type Case = [stack: string, route: string, options: Record<string, unknown>];

const right = { animation: 'slide_from_right' };
/**
 * For screens that must not be left by the swipe back.
 */
const blocking = { animation: 'slide_from_right', gestureEnabled: false };

const signedIn: Case[] = [
  [Screens.PROVISIONING_NAVIGATOR, Screens.TESSUN_CONNECTION_PREPARATION, right],
  [Screens.PROVISIONING_NAVIGATOR, Screens.TESSUN_CONNECT_TO_WIFI, blocking],
  [Screens.PROVISIONING_NAVIGATOR, Screens.TESSUN_CONNECT_TO_WIFI_PASSWORD, right],
  [Screens.PROVISIONING_NAVIGATOR, Screens.TESSUN_UPDATE_STATES, blocking],
  [Screens.PROVISIONING_NAVIGATOR, Screens.HOME_PROVISIONING, blocking],
  [Screens.PROVISIONING_NAVIGATOR, Screens.TESSUN_PROVISIONING_COMPLETE, right],
  [Screens.PROVISIONING_NAVIGATOR, Screens.TESSUN_CONNECTION, right],
  [Screens.PROVISIONING_NAVIGATOR, Screens.TESSUN_CONNECT_TO_WIFI_FAIL, right],
  [Screens.DEVICE_NAVIGATOR, Screens.CHARGING_STATION_CONNECTION_PREPARATION, right],
  [Screens.DEVICE_NAVIGATOR, Screens.CHARGING_STATION_CONNECT, right],
  [Screens.DEVICE_NAVIGATOR, Screens.CHARGING_STATION_PROVISIONING_STATES, right],
  [Screens.CHARGING_STATION_NAVIGATOR, Screens.CHARGING_STATION_OVERVIEW_SCREEN, right],
  [Screens.CHARGING_STATION_NAVIGATOR, Screens.CHARGING_STATION_SETTINGS, right],
  [Screens.CHARGING_STATION_NAVIGATOR, Screens.CHARGING_STATION_CHARGE_MODE_SETTINGS, right],
  [
    Screens.CHARGING_STATION_NAVIGATOR,
    Screens.CHARGING_STATION_OVERVIEW_DETAIL,
    { ...right, orientation: 'landscape' },
  ],
  [
    Screens.HOME_DETAIL_NAVIGATOR,
    Screens.TESSUN_OVERVIEW_DETAIL,
    { ...right, orientation: 'landscape' },
  ],
  [Screens.HOME_DETAIL_NAVIGATOR, Screens.TESSUN_SETTINGS, right],
  [Screens.HOME_DETAIL_NAVIGATOR, Screens.EDIT_HOME, right],
  [Screens.UPDATE_NAVIGATOR, Screens.UPDATE_APP, { gestureEnabled: false }],
];

/**
 * All routes here sit in the login stack, so the rows are built from the route names. Only the
 * login screen adds a fade of 500 ms; the others expect just the disabled gesture.
 */
const signedOut: Case[] = [
  Screens.START,
  Screens.LOGIN,
  Screens.REGISTRATION,
  Screens.LOGS,
  Screens.CHOOSE_IN_APP_CONFIG,
].map((route) => [
  Screens.LOGIN_NAVIGATOR,
  route,
  // The login screen comes in as the start screen's splash fades out.
  route === Screens.LOGIN
    ? { gestureEnabled: false, animation: 'fade', animationDuration: 500 }
    : { gestureEnabled: false },
]);

async function optionsOf(stack: string, route: string, signedInTree: boolean) {
  await renderApp({ signedIn: signedInTree });
  await act(async () => {
    // The cast loosens the typed navigate call, because the rows carry stack and route as plain
    // strings.
    (navigationRef.navigate as (name: string, params: object) => void)(stack, { screen: route });
  });
  // Guards the next line: if the navigation had gone elsewhere, the options read would belong to a
  // different screen.
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  return navigationRef.getCurrentOptions() ?? {};
}

describe('stack screen options', () => {
  it.each(signedIn)('%s / %s', async (stack, route, expected) => {
    const options = await optionsOf(stack, route, true);
    // Compares only the keys listed. A row without gestureEnabled makes no claim about the
    // gesture, and further options may be present.
    expect(options).toEqual(expect.objectContaining({ headerShown: false, ...expected }));
  });

  it.each(signedOut)('%s / %s', async (stack, route, expected) => {
    const options = await optionsOf(stack, route, false);
    expect(options).toEqual(expect.objectContaining({ headerShown: false, ...expected }));
  });

  it.each([
    [Screens.PROVISIONING_NAVIGATOR, Screens.TESSUN_CONNECTOR_PLACEMENT],
    [Screens.HOME_DETAIL_NAVIGATOR, Screens.TESSUN_OVERVIEW],
  ])('%s / %s keeps the default push', async (stack, route) => {
    const options = await optionsOf(stack, route, true);
    // The key itself must be missing; an animation set to any value would replace the platform's
    // default transition.
    expect(options).not.toHaveProperty('animation');
  });
});
