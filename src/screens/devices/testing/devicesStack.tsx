// Test-only: the charging-station pairing stack over a home tab, signed in to the home account's
// energy controller, against the test file's local GraphQL server (real HTTP). Load it after
// `startLocalBackend`, like the app's own modules:
//
//   harness = require('../testing/devicesStack') as typeof import('../testing/devicesStack');
//   await harness.prepare(server);
//   await harness.openDevices();
import type { GraphqlServer } from '../../../../server/graphql';
import { DevicesNavigator } from '@/navigation/DevicesNavigator';
import { createHomeStackHarness } from '@/testing/homeStack';

export { HOME_EMAIL, HOME_SELECT } from '@/testing/homeStack';
/** The seeded garden house's energy controller, which has no charging station. */
export const CONTROLLER = 4103;

const harness = createHomeStackHarness({
  name: 'DevicesNavigator',
  component: DevicesNavigator,
  firstRoute: 'ChargingStationConnectionPreparation',
});

export const navigation = harness.navigation;
export const shownRoute = harness.shownRoute;
export const requestsOf = harness.requestsOf;

/**
 * Signs in to the app and the home's energy-controller account, with the garden house selected
 * (or, with `controllerId` null, a home without a controller).
 */
export function prepare(
  server: GraphqlServer,
  options: { language?: string; controllerId?: number | null } = {},
) {
  const controllerId = options.controllerId === undefined ? CONTROLLER : options.controllerId;
  return harness.prepare(server, { id: 103, name: 'Tuinhuis', controllerId }, options.language);
}

/** Renders the home tab and opens the pairing stack on `route` (its first, unless told). */
export const openDevices = harness.open;
