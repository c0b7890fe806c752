/*
 * Sweeps the home selection screen with the seeded home account signed in. One backend serves the
 * whole file: beforeAll starts it and then loads the screen, and afterAll closes it. The sweep
 * table is built while the file loads, so it holds functions that read `server` and `screens` only
 * when a test opens the screen.
 */
import type { GraphqlServer } from '../../../../server/graphql';
import { signInToHome } from '@/testing/homeSignIn';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { describeSweeps, quietSweepOutput, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';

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
  // Required here and not imported at the top, so that the screen module loads after the build
  // config above is set.
  screens = { home: require('@/screens/home/HomeSelectionScreen') };
});

afterAll(() => server.close());

beforeEach(() => {
  quietSweepOutput();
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

describeSweeps('home', sweeps, () => server);
