/*
 * Exercises the screen error boundary inside the running app and once on its own around lazily
 * loaded code. Two screens are replaced by mocks that throw on demand, so a test can break a
 * screen, open it, repair it and then retry. The connection flag in the store decides which error
 * text shows, and its change from offline to online triggers a retry without a press. Reports are
 * read back from the mocked Sentry call.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHasInternet } from '@/state';

import { navigationRef } from '../MainNavigator';
import { Screens } from '../Screens';
import { pressAndSettle, renderApp } from '../testing/renderApp';

// A screen that throws while rendering, in a tab's stack and in a stack over the tabs.
const mockBroken = { activity: false, chargingStation: false };

// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with "mock", hence mockBroken. The flag is read at each render, not when the module
// loads, so a test can change it while the app is running.
jest.mock('@/screens/activity/ActivityScreen', () => ({
  ActivityScreen: function ActivityScreen() {
    if (mockBroken.activity) throw new Error('activity screen broke');
    // Required inside the function because the lifted factory may not refer to an import of this
    // module.
    const { Text } = require('react-native') as typeof import('react-native');
    return <Text>Activity screen</Text>;
  },
}));
jest.mock('@/screens/home/charging-station/ChargingStationOverviewScreen', () => ({
  ChargingStationOverviewScreen: function ChargingStationOverviewScreen() {
    if (mockBroken.chargingStation) throw new Error('station overview broke');
    const { Text } = require('react-native') as typeof import('react-native');
    return <Text>Station overview</Text>;
  },
}));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockBroken.activity = false;
  mockBroken.chargingStation = false;
  // Clears the recorded calls only, so each test counts its own reports while the mock's behaviour
  // stays as it was set up.
  jest.mocked(Sentry.captureException).mockClear();
  // React tells the console about each error a boundary caught.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

// The boundary writes each caught error to the app's log, whose console lines (written a moment
// later) would otherwise fill the test run's output.
let consoleLog: jest.SpyInstance;
// Set once for the whole file, since a line written late could arrive after a per-test spy had
// already been restored.
beforeAll(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => consoleLog.mockRestore());

/**
 * Messages of the reported errors in call order, so comparing the list also checks how many
 * reports were sent.
 */
const reported = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message);

const openActivityTab = () => pressAndSettle(screen.getByText('Activity'));
const openStationStack = () =>
  act(async () => navigationRef.navigate(Screens.CHARGING_STATION_NAVIGATOR));

describe('a screen that throws while rendering', () => {
  it.each([
    ['in a tab', 'activity', openActivityTab, 'activity screen broke', 'Activity screen'],
    [
      'in a stack over the tabs',
      'chargingStation',
      openStationStack,
      'station overview broke',
      'Station overview',
    ],
  ] as const)('%s: the error view, reported, and a retry that shows the screen', async (...row) => {
    const [, which, open, message, shown] = row;
    // Set before the screen is opened, so its very first render throws.
    mockBroken[which] = true;
    const { store } = await renderApp();
    // The error view chooses its texts by this flag, and the general error expected below needs it
    // to be true.
    await act(async () => store.dispatch(setHasInternet(true)));
    await open();

    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again')).toBeOnTheScreen();
    // A list of one: the error is reported once, although the boundary and the view render again
    // afterwards.
    expect(reported()).toEqual([message]);

    // The cause has to go before the press. Retry only clears the stored error and renders the
    // children again, so a screen that is still broken would land straight back in the error view.
    mockBroken[which] = false;
    await fireEvent.press(screen.getAllByText('Try again')[0]!);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
  });

  it('fails its own tab alone: the tab bar and the other tabs go on', async () => {
    mockBroken.activity = true;
    await renderApp();
    await openActivityTab();
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    // The broken flag is still set here, so the other tab works while the activity screen would go
    // on failing.
    await pressAndSettle(screen.getByText('Account'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.ACCOUNT);
    expect(screen.queryByTestId('screen-error')).not.toBeOnTheScreen();
  });

  it('offline: the network error, and back online it tries again by itself', async () => {
    mockBroken.activity = true;
    const { store } = await renderApp();
    await act(async () => store.dispatch(setHasInternet(false)));
    await openActivityTab();
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection')).toBeOnTheScreen();

    mockBroken.activity = false;
    // No button is pressed. The error view remembers that it was last offline, and its effect
    // calls the retry when the flag turns true.
    await act(async () => store.dispatch(setHasInternet(true)));
    expect(screen.getByText('Activity screen')).toBeOnTheScreen();
  });
});

describe('code fetched when it is first shown', () => {
  it('that fails to load shows the error view, and loads again on the retry and once online', async () => {
    const { render } =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { Suspense } = require('react') as typeof import('react');
    const { Text } = require('react-native') as typeof import('react-native');
    const { lazyWithRetry } =
      require('@/utils/lazyWithRetry') as typeof import('@/utils/lazyWithRetry');
    const { ScreenErrorBoundary } =
      require('../errorBoundary') as typeof import('../errorBoundary');
    const { createTestStore, TestProviders } =
      require('@/theme/testing') as typeof import('@/theme/testing');

    // Offline twice, then the script comes.
    let attempts = 0;
    // Counts the real load attempts: 1 on the first render, 2 on the press, 3 once online. The
    // number in the message tells the two failures apart in the reports.
    const Later = lazyWithRetry(async () => {
      attempts += 1;
      if (attempts <= 2) throw new Error(`Loading module LeafletMap.js failed (${attempts})`);
      return { default: () => <Text>Loaded screen</Text> };
    });
    const store = await createTestStore();
    store.dispatch(setHasInternet(false));
    await render(
      <TestProviders store={store}>
        <ScreenErrorBoundary>
          <Suspense fallback={null}>
            <Later />
          </Suspense>
        </ScreenErrorBoundary>
      </TestProviders>,
    );
    await screen.findByText('No connection');
    expect(attempts).toBe(1);

    // Still offline, so the retry starts a second load, which fails as well and brings the network
    // error back.
    await fireEvent.press(screen.getAllByText('Try again')[0]!);
    await screen.findByText('No connection');
    expect(attempts).toBe(2);

    // The change to online is the only trigger for the third load; the button isn't touched again.
    await act(async () => store.dispatch(setHasInternet(true)));
    await screen.findByText('Loaded screen');
    expect(attempts).toBe(3);
    expect(reported()).toEqual([
      'Loading module LeafletMap.js failed (1)',
      'Loading module LeafletMap.js failed (2)',
    ]);
  });
});
