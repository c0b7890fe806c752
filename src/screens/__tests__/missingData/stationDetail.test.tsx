import { fireEvent, screen } from '@testing-library/react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { describeSweeps, quietSweepOutput, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';
import {
  BRUSSELS_REGION,
  DRIVER,
  firstStationId,
  placeNearGroteMarkt,
  prepareDriver,
} from '@/testing/stationSweeps';

// The station detail against answers with one field null or missing at a time.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.mock(
  'expo-location',
  () => require('@/screens/charging/testing/positionFake').expoLocationMock,
);
jest.setTimeout(300000);

let server: GraphqlServer;
let ChargingStationDetailScreen: typeof import('@/screens/charging/ChargingStationDetailScreen').ChargingStationDetailScreen;

beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  ChargingStationDetailScreen =
    require('@/screens/charging/ChargingStationDetailScreen').ChargingStationDetailScreen;
});

afterAll(() => server.close());

beforeEach(() => {
  quietSweepOutput();
  placeNearGroteMarkt();
});

afterEach(() => jest.restoreAllMocks());

const sweeps: Record<string, SweptScreen> = {
  StationDetail: {
    operations: ['Station'],
    open: async () => {
      await openSignedInScreen(server, DRIVER, 'StationDetail', ChargingStationDetailScreen, {
        ...prepareDriver,
        params: {
          station: { id: firstStationId(server), name: 'Grote Markt' },
          region: BRUSSELS_REGION,
        },
      });
    },
    // A chosen plug brings its tariff and the choice of card or payment method.
    show: async () => {
      const [plug] = screen.queryAllByTestId(/^plug-/);
      if (plug) await fireEvent.press(plug);
    },
  },
};

describeSweeps('stationDetail', sweeps, () => server);
