/*
 * Sweeps three provisioning steps with a fake controller and a local backend running side by side.
 * The backend asks the controller whether it has joined, so the controller starts first, and its
 * url goes into the app config before the screens load. The step function builds each table entry
 * with the same sign-in and the same params: the home being set up and the identity of the new
 * controller.
 */
import { startFakeController, type FakeController } from '../../../../server/controller';
import type { GraphqlServer } from '../../../../server/graphql';
import { seededHome, signInToHome } from '@/testing/homeSignIn';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { describeSweeps, quietSweepOutput, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';

// The provisioning steps that show a backend answer, against answers with one field null or
// missing at a time, for the home "Vakantiehuis" that gets a new controller.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(300000);

const HOME = 'home@voltivo.test';
const tessun = { hostname: 'tessun-3fa2c1', MAC: 'A4:CF:12:3F:A2:C1', firmwareVersion: '2.3.1' };

let controller: FakeController;
let server: GraphqlServer;
let screens: {
  update: typeof import('@/screens/provisioning/TessunUpdateStatesScreen');
  home: typeof import('@/screens/provisioning/HomeProvisioningScreen');
  complete: typeof import('@/screens/provisioning/TessunProvisioningCompleteScreen');
};

beforeAll(async () => {
  controller = await startFakeController();
  // The backend gets the controller's own isJoined function, so its answers can follow the state
  // of the fake during a test.
  server = await startLocalBackend({ isControllerJoined: controller.isJoined });
  testAppConfig.buildConfigValues = { buildType: 'local' };
  testAppConfig.tessunSetupUrl = controller.url;
  screens = {
    update: require('@/screens/provisioning/TessunUpdateStatesScreen'),
    home: require('@/screens/provisioning/HomeProvisioningScreen'),
    complete: require('@/screens/provisioning/TessunProvisioningCompleteScreen'),
  };
});

afterAll(async () => {
  await Promise.all([server.close(), controller.close()]);
});

beforeEach(() => {
  // The controller is shared by all tests here, so its state is reset before each one; otherwise a
  // join from one test could show in the next.
  controller.reset();
  quietSweepOutput();
});

afterEach(() => jest.restoreAllMocks());

/** The seeded home without a controller, as the setup prompt hands it on. */
function holidayHome() {
  // Needs the started server, which is why it is called inside open and not while the table is
  // built.
  return seededHome(server, HOME, 102);
}

function step(
  operations: string[],
  route: string,
  component: () => Parameters<typeof openSignedInScreen>[3],
  options: Partial<SweptScreen> = {},
): SweptScreen {
  // The options are spread last, so an entry may add fields or replace the operations and open
  // given here.
  return {
    operations,
    open: async () => {
      await openSignedInScreen(server, HOME, route, component(), {
        prepare: () => {
          // The sign-in is made with 101, while the params carry home 102: the screen works on the
          // home it is handed, not on the one used to sign in.
          signInToHome(server, HOME, 101);
        },
        params: { selectedHome: holidayHome(), tessun },
      });
    },
    ...options,
  };
}

const sweeps: Record<string, SweptScreen> = {
  // The first status check comes 5 s after the step opens.
  TessunUpdateStatesScreen: step(
    ['EnergyControllerHomeStatus'],
    'TessunUpdateStatesScreen',
    () => screens.update.TessunUpdateStatesScreen,
  ),
  HomeProvisioning: step(
    ['EnergyControllerHomeAmperages'],
    'HomeProvisioning',
    () => screens.home.HomeProvisioningScreen,
  ),
  TessunProvisioningComplete: step(
    ['EnergyControllerHomeLocations'],
    'TessunProvisioningComplete',
    () => screens.complete.TessunProvisioningCompleteScreen,
  ),
};

describeSweeps('provisioning', sweeps, () => server);
