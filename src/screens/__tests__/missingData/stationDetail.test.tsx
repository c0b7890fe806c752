/*
 * Sweeps the detail screen of one seeded charging station, signed in as the driver. The backend
 * comes from a shared helper as a getter, and the screen is required on first use, so nothing
 * touches either until a test opens the screen. After opening, the show step presses a plug to
 * bring more of the answer into view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { describeSweeps, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';
import {
  BRUSSELS_REGION,
  DRIVER,
  firstStationId,
  prepareDriver,
  stationSweepBackend,
} from '@/testing/stationSweeps';

// The station detail against answers with one field null or missing at a time.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.mock(
  'expo-location',
  () => require('@/screens/charging/testing/positionFake').expoLocationMock,
);
jest.setTimeout(300000);

const backend = stationSweepBackend();
const DetailScreen = () =>
  (
    require('@/screens/charging/ChargingStationDetailScreen') as typeof import('@/screens/charging/ChargingStationDetailScreen')
  ).ChargingStationDetailScreen;

const sweeps: Record<string, SweptScreen> = {
  StationDetail: {
    operations: ['Station'],
    open: async () => {
      await openSignedInScreen(backend(), DRIVER, 'StationDetail', DetailScreen(), {
        ...prepareDriver,
        params: {
          station: { id: firstStationId(backend()), name: 'Grote Markt' },
          region: BRUSSELS_REGION,
        },
      });
    },
    // A chosen plug brings its tariff and the choice of card or payment method.
    show: async () => {
      // The query form returns an empty list where a get would throw, so an answer whose gap
      // leaves no plugs to draw simply skips the press.
      const [plug] = screen.queryAllByTestId(/^plug-/);
      if (plug) await fireEvent.press(plug);
    },
  },
};

describeSweeps('stationDetail', sweeps, backend);
