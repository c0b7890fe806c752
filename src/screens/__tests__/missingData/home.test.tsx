import { Alert, Linking } from 'react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import { signInToHome } from '@/testing/homeSignIn';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { MODES, sweepFields, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';
import { routesSweptBy } from '@/testing/missingDataRegistry';

// The home tab against answers with one field null or missing at a time: the account's homes,
// and the live consumption of the selected home "Thuis".
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(300000);

let server: GraphqlServer;
let screens: { home: typeof import('@/screens/home/HomeSelectionScreen') };

beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  screens = { home: require('@/screens/home/HomeSelectionScreen') };
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  for (const method of ['log', 'debug', 'info', 'warn', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

const HOME = 'home@voltivo.test';

const sweeps: Record<string, SweptScreen> = {
  HomeSelect: {
    operations: ['EnergyControllerHomeLocations', 'EnergyControllerHomeCurrentData'],
    open: async () => {
      await openSignedInScreen(server, HOME, 'HomeSelect', screens.home.HomeSelectionScreen, {
        prepare: () => {
          signInToHome(server, HOME, 101);
        },
      });
    },
  },
};

it('sweeps every home-tab route that has an answer', () => {
  expect(Object.keys(sweeps).sort()).toEqual(routesSweptBy('home').sort());
});

describe.each(Object.entries(sweeps))('%s', (_route, target) => {
  it.each(MODES)('draws its answers with each field %s in turn', async (mode) => {
    const { faults, fields } = await sweepFields(server, target, mode);
    expect(faults).toEqual([]);
    expect(fields).toBeGreaterThan(0);
  });
});
