// Test-only: what the sweeps of the map and of the station detail share: the driver near the
// Grote Markt, with the contract, cards and OCPP users that sign-in and the user-data refresh keep.
import type { GraphqlServer } from '../../server/graphql';
import type { ChargingCardDto, OcppUserDto } from '@/api/types';

import { startLocalBackend, testAppConfig } from './localBackend';
import { quietSweepOutput } from './missingData';
import type { openSignedInScreen } from './signedInScreen';

export const DRIVER = 'driver@voltivo.test';
export const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };
export const BRUSSELS_REGION = {
  latitude: 50.85045,
  longitude: 4.34878,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};

/** What sign-in and the user-data refresh keep of the driver: contract, cards, OCPP users. */
export const prepareDriver: Parameters<typeof openSignedInScreen>[4] = {
  prepare: ({ store, account }) => {
    const s = require('@/state') as typeof import('@/state');
    store.dispatch(s.setRanqorContractId(account.ranqorContractId));
    store.dispatch(
      s.setChargingCards(structuredClone(account.contacts.chargingCards) as ChargingCardDto[]),
    );
    store.dispatch(s.setOcppUsers(structuredClone(account.contacts.ocppUsers) as OcppUserDto[]));
  },
};

/**
 * The test file's hooks: the local backend for the whole file, and before each sweep quiet output
 * with the phone near the Grote Markt. Returns the backend, there once the file's tests run.
 */
export function stationSweepBackend(): () => GraphqlServer {
  let server: GraphqlServer | undefined;
  beforeAll(async () => {
    testAppConfig.buildConfigValues = { buildType: 'local' };
    server = await startLocalBackend();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    quietSweepOutput();
    const { positionFake } =
      require('@/screens/charging/testing/positionFake') as typeof import('@/screens/charging/testing/positionFake');
    positionFake.position = NEAR_GROTE_MARKT;
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!server) throw new Error('the local backend is not running');
    return server;
  };
}

export function firstStationId(server: GraphqlServer) {
  const [station] = server.state.charging.stations;
  if (!station) throw new Error('no seeded station');
  return station.id;
}
