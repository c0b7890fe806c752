import { Text } from 'react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { describeSweeps, quietSweepOutput, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';

// The start screen and the update screen against version checks with one field null or missing
// at a time, with a mandatory update of the app on offer.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(300000);

let server: GraphqlServer;
let screens: {
  start: typeof import('@/screens/start/StartScreen');
  update: typeof import('@/screens/update/UpdateScreen');
};

beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  screens = {
    start: require('@/screens/start/StartScreen'),
    update: require('@/screens/update/UpdateScreen'),
  };
});

afterAll(() => server.close());

beforeEach(() => {
  quietSweepOutput();
});

afterEach(() => jest.restoreAllMocks());

const DRIVER = 'driver@voltivo.test';
const Login = () => <Text>login</Text>;
const UpdateNavigator = () => <Text>update</Text>;

/** A newer version of the app that must be installed. */
function mandatoryUpdate() {
  server.setLatestVersion('9.0.0');
  server.setMandatoryUpdate(true);
}

const sweeps: Record<string, SweptScreen> = {
  Start: {
    operations: ['CheckVersion'],
    open: async () => {
      mandatoryUpdate();
      await openSignedInScreen(server, DRIVER, 'Start', screens.start.StartScreen, {
        others: { Login, UpdateNavigator },
      });
    },
  },
  UpdateApp: {
    operations: ['CheckVersion'],
    open: async () => {
      mandatoryUpdate();
      await openSignedInScreen(server, DRIVER, 'UpdateApp', screens.update.UpdateScreen);
    },
  },
};

describeSweeps('start', sweeps, () => server);
