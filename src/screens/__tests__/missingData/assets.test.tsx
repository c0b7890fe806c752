/*
 * Sweeps the asset overview, the charging pass, the car and the mileage screens, with the device
 * location replaced by a fixed one. Most entries open a single screen signed in as the seeded
 * driver; one renders the whole app, so that the passes come through the user-data answer instead
 * of being put into the store by the test. Entries with collapsed sections also press them open,
 * so that their rows are drawn.
 */
import * as Location from 'expo-location';

import type { GraphqlServer } from '../../../../server/graphql';
import type { ChargingCardDto } from '@/api/types';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import {
  describeSweeps,
  pressIfShown,
  quietSweepOutput,
  type SweptScreen,
} from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';

// The asset screens against answers with one field null or missing at a time.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
// Bare mocks that return undefined until they are given an answer, which happens before each test
// below.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.setTimeout(300000);

let server: GraphqlServer;
let screens: {
  asset: typeof import('@/screens/assets/AssetScreen');
  pass: typeof import('@/screens/assets/ChargingPassDetailScreen');
  car: typeof import('@/screens/assets/CarDetailScreen');
  mileage: typeof import('@/screens/assets/MileageScreen');
};

// The build values come first, then the backend, then the screens, so code that runs on their
// loading finds the first two ready.
beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  screens = {
    asset: require('@/screens/assets/AssetScreen'),
    pass: require('@/screens/assets/ChargingPassDetailScreen'),
    car: require('@/screens/assets/CarDetailScreen'),
    mileage: require('@/screens/assets/MileageScreen'),
  };
});

afterAll(() => server.close());

beforeEach(() => {
  quietSweepOutput();
  // Grants the permission and gives a fixed position, so no test depends on a real device. The
  // casts allow objects holding just these fields.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: 50.85, longitude: 4.35 },
  } as Location.LocationObject);
});

afterEach(() => jest.restoreAllMocks());

const DRIVER = 'driver@voltivo.test';

// Labels start with the route they sweep.
const sweeps: Record<string, SweptScreen> = {
  Asset: {
    operations: ['Favourites'],
    open: async () => {
      await openSignedInScreen(server, DRIVER, 'Asset', screens.asset.AssetScreen, {
        // The passes are placed in the store directly, as a copy, because this entry varies just
        // the favourites.
        prepare: ({ store, account }) => {
          const { setChargingCards } = require('@/state') as typeof import('@/state');
          store.dispatch(
            setChargingCards(structuredClone(account.contacts.chargingCards) as ChargingCardDto[]),
          );
        },
      });
    },
    // Collapsed sections only count their rows: open them to draw the favourites and passes.
    show: () => pressIfShown('Favourites', 'Inactive assets'),
    settleMs: 300,
  },
  // The passes as the root screen's user-data refresh stores them, drawn by the whole app.
  'Asset, passes from the user data': {
    operations: ['UserDataApiV1'],
    // Narrows the sweep to the fields this screen depends on. Paths of one or two steps are all
    // kept; a longer one must have contacts as its second step and a listed name as its third. A
    // path ending in contacts, ocppUsers, 0 stays, while one ending in contacts and some unlisted
    // name is skipped.
    only: (path) => {
      const shown = ['chargingCards', 'paymentInfo', 'liteSubscriptions', 'ocppUsers'];
      const [, second, third] = path;
      return path.length <= 2 || (second === 'contacts' && shown.includes(String(third)));
    },
    open: async () => {
      const app = require('@/testing/signedInApp') as typeof import('@/testing/signedInApp');
      const account = server.state.accounts.find((a) => a.email === DRIVER);
      // Stops here with a clear message when the seed lacks the driver, since the app cannot be
      // rendered without an account.
      if (!account) throw new Error('no seeded driver');
      await app.renderSignedIn(account, { rootScreen: true });
    },
    show: () => pressIfShown('Favourites', 'Inactive assets'),
    settleMs: 300,
  },
  ChargingPassDetail: {
    operations: ['CardDetails'],
    // The route takes the whole card as its parameter, so the driver's first seeded card is copied
    // for it and stays intact while the CardDetails answers vary.
    open: async () => {
      const account = server.state.accounts.find((a) => a.email === DRIVER);
      const card = structuredClone(account?.contacts.chargingCards[0]) as ChargingCardDto;
      await openSignedInScreen(
        server,
        DRIVER,
        'ChargingPassDetail',
        screens.pass.ChargingPassDetailScreen,
        { params: { pressedChargingCard: card } },
      );
    },
  },
  CarDetail: {
    operations: ['Mileages'],
    open: async () => {
      await openSignedInScreen(server, DRIVER, 'CarDetail', screens.car.CarDetailScreen);
    },
  },
  Mileage: {
    operations: ['Mileages'],
    // Varies the same operation as the car entry, because a gap in the mileages has to be survived
    // by both screens.
    open: async () => {
      await openSignedInScreen(server, DRIVER, 'Mileage', screens.mileage.MileageScreen);
    },
  },
};

// The table and this call are evaluated before beforeAll, hence a function that reads the server
// once it exists.
describeSweeps('assets', sweeps, () => server);
