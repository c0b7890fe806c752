import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceLocationFake } from '@/platform/location/fake';
import { describeSweeps, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';
import {
  DRIVER,
  NEAR_GROTE_MARKT,
  prepareDriver,
  stationSweepBackend,
} from '@/testing/stationSweeps';

// The map (markers, stations, its card, the list) against answers with one field null or missing
// at a time. The station detail has its own file (stationDetail.test.tsx).
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.mock(
  'expo-location',
  () => require('@/screens/charging/testing/positionFake').expoLocationMock,
);
jest.setTimeout(300000);

const backend = stationSweepBackend();
const MapScreen = () =>
  (require('@/screens/map/MapScreen') as typeof import('@/screens/map/MapScreen')).MapScreen;

const requestsOf = (name: string) => backend().requests.filter((r) => r.operationName === name);

async function openMap(position?: typeof NEAR_GROTE_MARKT) {
  deviceLocationFake.reset();
  if (position) deviceLocationFake.answer = position;
  await openSignedInScreen(backend(), DRIVER, 'Map', MapScreen(), prepareDriver);
  await waitFor(() => expect(requestsOf('Markers')).toHaveLength(1));
}

/** On the user and zoomed in by the locate button: zoom level 16, stations one by one. */
async function openZoomedIn() {
  await openMap(NEAR_GROTE_MARKT);
  await waitFor(() => expect(screen.getByTestId('locate-icon-centred')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('map-locate-button'));
}

// Labels start with the route they sweep.
const sweeps: Record<string, SweptScreen> = {
  'Map, markers': {
    operations: ['Markers', 'Operators'],
    open: () => openMap(),
  },
  'Map, stations': {
    operations: ['Stations'],
    open: openZoomedIn,
  },
  // A pressed pin's card loads its station.
  'Map, station card': {
    operations: ['Station'],
    open: async () => {
      await openZoomedIn();
      await waitFor(() => expect(requestsOf('Stations')).toHaveLength(1));
      const [pin] = await screen.findAllByTestId(/^point-/);
      if (pin) await fireEvent.press(pin);
    },
  },
  'Map, list': {
    operations: ['StationsList'],
    open: async () => {
      await openMap();
      await fireEvent.press(screen.getByTestId('map-list-button'));
    },
  },
};

describeSweeps('map', sweeps, backend);
