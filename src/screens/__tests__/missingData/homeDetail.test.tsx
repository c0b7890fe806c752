/*
 * Sweeps the charging station and energy controller screens of one seeded home, all against a
 * single backend that lives as long as the file. The table at the end names, for each route, the
 * GraphQL operations concerned and how to open the screen; homeScreen builds those entries so that
 * they share one sign-in. Since the table is built before beforeAll has run, the server,
 * components and route params are all reached through functions.
 */
import type { GraphqlServer } from '../../../../server/graphql';
import { seededHome, signInToHome } from '@/testing/homeSignIn';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { describeSweeps, quietSweepOutput, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';

// The home charging station's and the energy controller's screens against answers with one
// field null or missing at a time, for the home "Thuis" and its controller.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
// In milliseconds: five minutes for a test or hook, in place of Jest's default of five seconds.
jest.setTimeout(300000);

let server: GraphqlServer;
let screens: {
  stationOverview: typeof import('@/screens/home/charging-station/ChargingStationOverviewScreen');
  stationSettings: typeof import('@/screens/home/charging-station/ChargingStationSettingsScreen');
  chargeMode: typeof import('@/screens/home/charging-station/ChargingStationChargeModeSettings');
  tessunOverview: typeof import('@/screens/home/energy-controller/TessunOverviewScreen');
  tessunSettings: typeof import('@/screens/home/energy-controller/TessunSettingsScreen');
  editHome: typeof import('@/screens/home/energy-controller/EditHomeScreen');
};

beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  // The build config has to be in place before these modules load, hence require here and
  // type-only `typeof import` above, which loads nothing at run time.
  screens = {
    stationOverview: require('@/screens/home/charging-station/ChargingStationOverviewScreen'),
    stationSettings: require('@/screens/home/charging-station/ChargingStationSettingsScreen'),
    chargeMode: require('@/screens/home/charging-station/ChargingStationChargeModeSettings'),
    tessunOverview: require('@/screens/home/energy-controller/TessunOverviewScreen'),
    tessunSettings: require('@/screens/home/energy-controller/TessunSettingsScreen'),
    editHome: require('@/screens/home/energy-controller/EditHomeScreen'),
  };
});

afterAll(() => server.close());

beforeEach(() => {
  quietSweepOutput();
});

afterEach(() => jest.restoreAllMocks());

const HOME = 'home@voltivo.test';

/** The seeded home "Thuis" as the backend lists it. */
function thuis() {
  // Reads from the running server, so call it only from inside an open, not while the table is
  // being built. The 101 must stay equal to the one in homeScreen's sign-in, or EditHome would be
  // handed another home than the one signed in to.
  return seededHome(server, HOME, 101);
}

/** A screen of the home "Thuis", signed in to both tenants. */
function homeScreen(
  operations: string[],
  route: string,
  component: () => Parameters<typeof openSignedInScreen>[3],
  params?: () => object,
): SweptScreen {
  return {
    operations,
    // component() and params?.() are evaluated as arguments, so both run before openSignedInScreen
    // starts and thus before prepare signs in. For EditHome that means EditHomeScreen is looked
    // up, thuis() is read from the server, and then the sign-in follows. Entries without params
    // pass undefined.
    open: async () => {
      await openSignedInScreen(server, HOME, route, component(), {
        prepare: () => {
          signInToHome(server, HOME, 101);
        },
        params: params?.(),
      });
    },
  };
}

const sweeps: Record<string, SweptScreen> = {
  ChargingStationOverviewScreen: homeScreen(
    ['EnergyControllerHomeDetailData', 'EnergyControllerHomeEvseHistoric'],
    'ChargingStationOverviewScreen',
    () => screens.stationOverview.ChargingStationOverviewScreen,
  ),
  ChargingStationSettings: homeScreen(
    ['EnergyControllerHomeEvseDetail'],
    'ChargingStationSettings',
    () => screens.stationSettings.ChargingStationSettingsScreen,
  ),
  ChargingStationChargeModeSettings: homeScreen(
    ['EnergyControllerHomeAmperages', 'EnergyControllerHomeDetailData'],
    'ChargingStationChargeModeSettings',
    () => screens.chargeMode.ChargingStationChargeModeSettings,
  ),
  TessunOverview: homeScreen(
    ['EnergyControllerHomeHistoric'],
    'TessunOverview',
    () => screens.tessunOverview.TessunOverviewScreen,
  ),
  TessunSettings: homeScreen(
    [
      'EnergyControllerHomeLocationDetail',
      'EnergyControllerHomeDetailData',
      'EnergyControllerHomeEvseDetail',
    ],
    'TessunSettings',
    () => screens.tessunSettings.TessunSettingsScreen,
  ),
  EditHome: homeScreen(
    ['EnergyControllerHomeAmperages'],
    'EditHome',
    () => screens.editHome.EditHomeScreen,
    () => ({ selectedHome: thuis() }),
  ),
};

// The server is handed over as a getter because this line runs at load time, when `server` is
// still undefined.
describeSweeps('homeDetail', sweeps, () => server);
