// Which sweep covers each route of the app: the family test that opens the screen against
// answers with gaps, or why the route has no backend answer of its own. A route added to the
// route table without an entry here fails the type check and
// src/screens/__tests__/missingData/registry.test.ts.
import type { ScreenName } from '@/navigation/Screens';

/**
 * The value links a table entry to the test that calls `describeSweeps` with the same family,
 * where it selects the expected routes and appears in the test title. A misspelt family in the
 * table fails the type check, but a member that no entry uses still compiles, and `routesSweptBy`
 * then returns an empty list for it.
 */
export type Family =
  | 'start'
  | 'login'
  | 'map'
  | 'stationDetail'
  | 'activity'
  | 'assets'
  | 'account'
  | 'home'
  | 'homeDetail'
  | 'provisioning';

/**
 * The two forms are told apart by the presence of the `family` key alone, so an object carrying
 * both keys would count as swept. The `none` text is for readers: no check compares it with what
 * the screen does, so it has to be revised by hand when a screen starts to draw backend answers.
 */
export type Sweep = { family: Family } | { none: string };

/**
 * Routes with this reason must not appear as labels in a family's sweeps, because `describeSweeps`
 * expects exactly the routes that the table gives the family and fails on an extra one too.
 */
const NAVIGATOR = 'a navigator: it shows the screens of its stack, each swept on its own';
/**
 * These parts have no test case of their own. A sweep walks only the operations its target lists,
 * so a query made by one of them is covered only if the `HomeSelect` sweep names that operation.
 */
const IN_HOME_TAB =
  'no navigator registers it: a part that the home tab draws inside HomeSelect, swept with it';

/**
 * Moving a route to another family means moving its sweep to that family's test as well, or both
 * route checks fail. For example, 'start' selects `Start` and `UpdateApp`; sweeps labelled
 * `Start`, `UpdateApp` and `UpdateApp, offline` satisfy it, since each label is cut at its first
 * comma and duplicates collapse in a set. Both lists are sorted before they are compared, so the
 * order of entries here is free and serves only to group related screens.
 */
export const sweeps: Record<ScreenName, Sweep> = {
  TabNavigator: { none: NAVIGATOR },
  ProvisioningNavigator: { none: NAVIGATOR },
  DevicesNavigator: { none: NAVIGATOR },
  ChargingStationNavigator: { none: NAVIGATOR },
  HomeDetailNavigator: { none: NAVIGATOR },
  LoginNavigator: { none: NAVIGATOR },
  UpdateNavigator: { none: NAVIGATOR },
  HomeNavigator: { none: NAVIGATOR },
  MapNavigator: { none: NAVIGATOR },
  AssetNavigator: { none: NAVIGATOR },
  ActivityNavigator: { none: NAVIGATOR },
  AccountNavigator: { none: NAVIGATOR },
  Voltivo: { none: 'the centre tab: the asset stack again' },

  Start: { family: 'start' },
  Login: { family: 'login' },
  Registration: {
    none: 'no control opens it; its one call is the registration itself, whose answer it reads only as done or failed',
  },
  LOGS: { none: 'debug tool: shows the log files on the phone, asks the backend nothing' },
  ChooseInAppConfig: { none: 'debug tool: a list of backend choices from the build settings' },
  UpdateApp: { family: 'start' },

  HomeSelect: { family: 'home' },
  Tessun: { none: IN_HOME_TAB },
  HomeConsumption: { none: IN_HOME_TAB },
  HomeSetup: { none: IN_HOME_TAB },

  Map: { family: 'map' },
  StationDetail: { family: 'stationDetail' },

  Asset: { family: 'assets' },
  ChargingPassDetail: { family: 'assets' },
  CarDetail: { family: 'assets' },
  Mileage: { family: 'assets' },
  UnknownFavourite: {
    none: 'shows the station id it is handed; its one call deletes the favourite, an answer read only as done or failed',
  },

  Activity: { family: 'activity' },
  ActivityFilter: { family: 'activity' },
  ActivityPeriodFilter: {
    none: 'a calendar: the period comes from its params and goes back to the filter, which is swept',
  },

  Account: {
    none: 'fixed rows; the language and appearance shown come from the settings, not the backend',
  },
  About: { none: "the app's own version, build and OS, from the device; asks the backend nothing" },
  Licences: { none: 'the licence list built into the app; asks the backend nothing' },
  PaymentMethod: { family: 'account' },
  Language: {
    none: 'the three languages of the app; saving sends the choice, whose answer it reads only as done or failed',
  },
  Appearance: { none: 'the three appearances, kept in the settings; asks the backend nothing' },
  EditData: { family: 'account' },
  EditAddress: {
    none: 'the address comes in its params; place suggestions come from the map proxy, not the GraphQL answers swept here',
  },
  Reimbursements: { family: 'account' },
  ReimbursementDetail: { family: 'account' },

  TessunConnectorPlacement: { none: 'fixed instructions for placing the controller' },
  TessunConnectionPreparation: {
    none: "fixed instructions before joining the controller's access point",
  },
  TessunConnectToWifi: {
    none: "the Wi-Fi list comes in its params, read from the controller's local API, not the backend",
  },
  TessunConnectToWifiPassword: {
    none: "a form for the Wi-Fi password, sent to the controller's local API",
  },
  TessunUpdateStatesScreen: { family: 'provisioning' },
  HomeProvisioning: { family: 'provisioning' },
  TessunProvisioningComplete: { family: 'provisioning' },
  TessunConnection: {
    none: "joins the controller's access point and reads its local API, not the backend",
  },
  TessunConnectToWifiFail: { none: 'fixed help texts after a failed join' },

  ChargingStationConnectionPreparation: {
    none: 'fixed instructions before pairing a charging station',
  },
  ChargingStationConnect: {
    none: 'the brand and model come in its params; a form for a manual address',
  },
  ChargingStationProvisioningStates: {
    none: 'finds the station by service discovery; its one call adds it, an answer read only as done or failed',
  },

  ChargingStationOverviewScreen: { family: 'homeDetail' },
  ChargingStationSettings: { family: 'homeDetail' },
  ChargingStationChargeModeSettings: { family: 'homeDetail' },
  ChargingStationOverviewDetail: {
    none: "draws the day that the station overview hands it in its params; that overview's answers are swept",
  },

  TessunOverview: { family: 'homeDetail' },
  TessunOverviewDetail: {
    none: "draws the day that the controller overview hands it in its params; that overview's answers are swept",
  },
  TessunSettings: { family: 'homeDetail' },
  EditHome: { family: 'homeDetail' },
};

/** The routes that the family's test must sweep. */
export const routesSweptBy = (family: Family): string[] =>
  Object.entries(sweeps)
    .filter(([, sweep]) => 'family' in sweep && sweep.family === family)
    .map(([route]) => route);
