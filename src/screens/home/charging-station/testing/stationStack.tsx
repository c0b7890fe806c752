// Test-only: the charging-station stack over a home tab, signed in to the home account's energy
// controller, against the test file's local GraphQL server (real HTTP). Load it after
// `startLocalBackend`, like the app's own modules:
//
//   harness = require('../testing/stationStack') as typeof import('../testing/stationStack');
//   await harness.prepare(server);
//   await harness.openStation();
import type { GraphqlServer } from '../../../../../server/graphql';
import { ChargingStationNavigator } from '@/navigation/ChargingStationNavigator';
import { createHomeStackHarness } from '@/testing/homeStack';

export { HOME_EMAIL } from '@/testing/homeStack';
export const CONTROLLER = 4101;

const harness = createHomeStackHarness({
  name: 'ChargingStationNavigator',
  component: ChargingStationNavigator,
  firstRoute: 'ChargingStationOverviewScreen',
});

export const navigation = harness.navigation;
export const shownRoute = harness.shownRoute;
export const requestsOf = harness.requestsOf;

/** Signs in to the app and the home's energy-controller account, with "Thuis" selected. */
export function prepare(server: GraphqlServer, language = 'en') {
  return harness.prepare(server, { id: 101, name: 'Thuis', controllerId: CONTROLLER }, language);
}

/** Renders the home tab and opens the station stack on its overview. */
export function openStation(options: { dark?: boolean } = {}) {
  return harness.open(options);
}
