import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import type { OcppUserDto } from '@/api/types';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { MODES, sweepFields, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';
import { routesSweptBy } from '@/testing/missingDataRegistry';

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
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  screens = {
    activity: require('@/screens/activity/ActivityScreen'),
    filter: require('@/screens/activity/ActivityFilterScreen'),
  };
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const method of ['log', 'warn', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

const DRIVER = 'driver@voltivo.test';

/** The activity screen of the driver, whose OCPP user has a running session. */
const openActivity = () =>
  openSignedInScreen(server, DRIVER, 'Activity', screens.activity.ActivityScreen, {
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

it('sweeps every activity route that has an answer', () => {
  const routes = new Set(Object.keys(sweeps).map((label) => label.split(',')[0]));
  expect([...routes].sort()).toEqual(routesSweptBy('activity').sort());
});

describe.each(Object.entries(sweeps))('%s', (_label, target) => {
  it.each(MODES)('draws its answers with each field %s in turn', async (mode) => {
    const { faults, fields } = await sweepFields(server, target, mode);
    expect(faults).toEqual([]);
    expect(fields).toBeGreaterThan(0);
  });
});
