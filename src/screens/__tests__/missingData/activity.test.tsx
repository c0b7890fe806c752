/*
 * Sweeps the two tabs of the activity screen and its filter screen, each as an entry naming the
 * operation to vary and a function that brings the screen up. Both tab entries share one opener,
 * which fills the store before the screen is drawn; the history entry then switches tab. The
 * backend and the screen modules are set once in beforeAll and read only when an entry is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import type { OcppUserDto } from '@/api/types';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { describeSweeps, quietSweepOutput, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';

// The activity screens against answers with one field null or missing at a time: the active
// sessions, the history and the filter's count.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(300000);

let server: GraphqlServer;
let screens: {
  activity: typeof import('@/screens/activity/ActivityScreen');
  filter: typeof import('@/screens/activity/ActivityFilterScreen');
};

beforeAll(async () => {
  // Set before the backend starts and the screens are required, so that code run on loading sees
  // these values.
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  screens = {
    activity: require('@/screens/activity/ActivityScreen'),
    filter: require('@/screens/activity/ActivityFilterScreen'),
  };
});

afterAll(() => server.close());

beforeEach(() => {
  quietSweepOutput();
});

afterEach(() => jest.restoreAllMocks());

const DRIVER = 'driver@voltivo.test';

/** The activity screen of the driver, whose OCPP user has a running session. */
const openActivity = () =>
  openSignedInScreen(server, DRIVER, 'Activity', screens.activity.ActivityScreen, {
    // Puts a copy of the seeded OCPP users into the store, so that the store and the server's
    // state share no objects.
    prepare: ({ store, account }) => {
      const { setOcppUsers } = require('@/state') as typeof import('@/state');
      store.dispatch(setOcppUsers(structuredClone(account.contacts.ocppUsers) as OcppUserDto[]));
    },
  });

// Labels start with the route they sweep.
const sweeps: Record<string, SweptScreen> = {
  'Activity, active tab': {
    operations: ['ActiveSessionsApiV1'],
    open: async () => {
      await openActivity();
    },
  },
  'Activity, history tab': {
    operations: ['HistorySessionsApiV2'],
    open: async () => {
      await openActivity();
      // Pressed only after the screen has opened, since the tab has to be on screen to be found by
      // its text.
      await fireEvent.press(screen.getByText('History'));
    },
  },
  ActivityFilter: {
    operations: ['HistorySessionsApiV2'],
    open: async () => {
      await openSignedInScreen(
        server,
        DRIVER,
        'ActivityFilter',
        screens.filter.ActivityFilterScreen,
      );
    },
  },
};

// Runs while the file loads, when the server is not yet started; the function lets the sweep fetch
// it later.
describeSweeps('activity', sweeps, () => server);
