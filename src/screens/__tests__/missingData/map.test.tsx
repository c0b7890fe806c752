import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import type { ChargingCardDto, OcppUserDto } from '@/api/types';
import { deviceLocationFake } from '@/platform/location/fake';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { describeSweeps, quietSweepOutput, type SweptScreen } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';

// The map (markers, stations, list) and the station detail against answers with one field null
// or missing at a time.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.mock(
  'expo-location',
  () => require('@/screens/charging/testing/positionFake').expoLocationMock,
);
jest.setTimeout(300000);

let server: GraphqlServer;
let screens: {
  map: typeof import('@/screens/map/MapScreen');
  detail: typeof import('@/screens/charging/ChargingStationDetailScreen');
};

const DRIVER = 'driver@voltivo.test';
const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };
const BRUSSELS_REGION = {
  latitude: 50.85045,
  longitude: 4.34878,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};

beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  screens = {
    map: require('@/screens/map/MapScreen'),
    detail: require('@/screens/charging/ChargingStationDetailScreen'),
  };
});

afterAll(() => server.close());

beforeEach(() => {
  quietSweepOutput();
  const { positionFake } =
    require('@/screens/charging/testing/positionFake') as typeof import('@/screens/charging/testing/positionFake');
  positionFake.position = NEAR_GROTE_MARKT;
});

afterEach(() => jest.restoreAllMocks());

/** What sign-in and the user-data refresh keep of the driver: contract, cards, OCPP users. */
const prepare: Parameters<typeof openSignedInScreen>[4] = {
  prepare: ({ store, account }) => {
    const s = require('@/state') as typeof import('@/state');
    store.dispatch(s.setRanqorContractId(account.ranqorContractId));
    store.dispatch(
      s.setChargingCards(structuredClone(account.contacts.chargingCards) as ChargingCardDto[]),
    );
    store.dispatch(s.setOcppUsers(structuredClone(account.contacts.ocppUsers) as OcppUserDto[]));
  },
};

const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);

async function openMap(position?: typeof NEAR_GROTE_MARKT) {
  deviceLocationFake.reset();
  if (position) deviceLocationFake.answer = position;
  await openSignedInScreen(server, DRIVER, 'Map', screens.map.MapScreen, prepare);
  await waitFor(() => expect(requestsOf('Markers')).toHaveLength(1));
}

/** On the user and zoomed in by the locate button: zoom level 16, stations one by one. */
async function openZoomedIn() {
  await openMap(NEAR_GROTE_MARKT);
  await waitFor(() => expect(screen.getByTestId('locate-icon-centred')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('map-locate-button'));
}

const firstStationId = () => {
  const [station] = server.state.charging.stations;
  if (!station) throw new Error('no seeded station');
  return station.id;
};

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
  StationDetail: {
    operations: ['Station'],
    open: async () => {
      await openSignedInScreen(
        server,
        DRIVER,
        'StationDetail',
        screens.detail.ChargingStationDetailScreen,
        {
          ...prepare,
          params: {
            station: { id: firstStationId(), name: 'Grote Markt' },
            region: BRUSSELS_REGION,
          },
        },
      );
    },
    // A chosen plug brings its tariff and the choice of card or payment method.
    show: async () => {
      const [plug] = screen.queryAllByTestId(/^plug-/);
      if (plug) await fireEvent.press(plug);
    },
  },
};

describeSweeps('map', sweeps, () => server);
