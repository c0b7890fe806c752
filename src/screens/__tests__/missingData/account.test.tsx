/*
 * Lists, for four account screens, the GraphQL operations whose answers are varied and the way to
 * open the screen, then hands that table to the shared sweep. One local backend serves the whole
 * file: it starts before the tests, the openers sign in against it, and it closes at the end. The
 * detail screen also needs a route parameter, which is taken from the backend's own seeded state.
 */
import type { GraphqlServer } from '../../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { describeSweeps, quietSweepOutput, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';

// The account screens against answers with one field null or missing at a time.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// The factory requires the mock itself: Jest lifts these calls above the imports, so an imported
// name would not be ready yet.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
// Five minutes for each test or hook, in milliseconds.
jest.setTimeout(300000);

let server: GraphqlServer;
let screens: {
  payment: typeof import('@/screens/account/PaymentScreen');
  editData: typeof import('@/screens/account/EditDataScreen');
  reimbursements: typeof import('@/screens/account/ReimbursementsScreen');
  reimbursementDetail: typeof import('@/screens/account/ReimbursementDetailScreen');
};

// The screens are loaded with require once the build values are set and the backend is up, so code
// that runs on their loading finds both in place. The type-only imports above load nothing.
beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  screens = {
    payment: require('@/screens/account/PaymentScreen'),
    editData: require('@/screens/account/EditDataScreen'),
    reimbursements: require('@/screens/account/ReimbursementsScreen'),
    reimbursementDetail: require('@/screens/account/ReimbursementDetailScreen'),
  };
});

afterAll(() => server.close());

beforeEach(() => {
  quietSweepOutput();
});

afterEach(() => jest.restoreAllMocks());

const DRIVER = 'driver@voltivo.test';

/** The driver's first reimbursement as the list hands it to the detail screen. */
function firstReimbursement() {
  const driver = server.state.accounts.find((a) => a.email === DRIVER);
  // An unknown driver falls back to the id -1 and then to an empty list, so that a gap in the seed
  // ends in the error below.
  const years = server.state.reimbursement.years.get(driver?.contacts.id ?? -1) ?? [];
  const found = years.flatMap((y) => y.reimbursements)[0];
  if (!found) throw new Error('the driver has no reimbursement');
  // Only these six fields are passed on; other fields of the server's record do not reach the
  // screen through the route.
  const { id, state, reimbursementPeriod, paymentState, paymentDate, totalAmount } = found;
  return { id, state, reimbursementPeriod, paymentState, paymentDate, totalAmount };
}

/**
 * The table is built while the file loads, before beforeAll has run, so the server and the screens
 * may be read only inside the open functions.
 */
const sweeps: Record<string, SweptScreen> = {
  PaymentMethod: {
    operations: ['UserDataApiV1'],
    open: async () => {
      // A user without a provider id: the screen asks for the names a checkout needs.
      await openSignedInScreen(
        server,
        'newcard@voltivo.test',
        'PaymentMethod',
        screens.payment.PaymentScreen,
      );
    },
  },
  EditData: {
    operations: ['UserDataApiV1'],
    open: async () => {
      await openSignedInScreen(server, DRIVER, 'EditData', screens.editData.EditDataScreen);
    },
  },
  Reimbursements: {
    operations: ['Reimbursements'],
    open: async () => {
      await openSignedInScreen(
        server,
        DRIVER,
        'Reimbursements',
        screens.reimbursements.ReimbursementsScreen,
      );
    },
  },
  ReimbursementDetail: {
    operations: ['ReimbursementDetail', 'ReimbursementPDF'],
    open: async () => {
      await openSignedInScreen(
        server,
        DRIVER,
        'ReimbursementDetail',
        screens.reimbursementDetail.ReimbursementDetailScreen,
        { params: { reimbursement: firstReimbursement() } },
      );
    },
  },
};

// The server is passed as a function because the variable is still unset when this line runs.
describeSweeps('account', sweeps, () => server);
