// Which sweep covers each route of the app: the family test that opens the screen against
// answers with gaps, or why the route has no backend answer of its own. A route added to the
// route table without an entry here fails the registry's test.
import type { ScreenName } from '@/navigation/Screens';

/**
 * The values that a table entry may carry as its family. Because this is a closed union, a
 * misspelt family in the table or in a call to routesSweptBy is a type error and not a silently
 * empty list.
 */
export type Family =
  'start' | 'map' | 'activity' | 'assets' | 'account' | 'home' | 'homeDetail' | 'provisioning';

/**
 * An entry has exactly one of two shapes, told apart by which key is present: routesSweptBy tests
 * for 'family' and the registry's test for 'none'. Keep the keys distinct when adding a shape, as
 * there is no separate tag field to switch on. The none text is the reason a reader gets.
 */
export type Sweep = { family: Family } | { none: string };

/**
 * Shared by the navigator routes, which only host other screens; the screens inside them have
 * entries of their own below.
 */
const NAVIGATOR = 'a navigator: it shows the screens of its stack, each swept on its own';
const UNREGISTERED = 'no navigator registers it: a name kept for analytics and links only';

/**
 * Typed over ScreenName, so the type checker rejects both a missing route and an unknown one; the
 * registry's test compares the same keys with the route table at run time. The family is what
 * routesSweptBy selects on, and it keeps the order written here: 'home' gives HomeSelect alone,
 * and 'provisioning' gives TessunUpdateStatesScreen, HomeProvisioning, TessunProvisioningComplete.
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
  Login: { none: 'TODO' },
  Registration: { none: 'TODO' },
  LOGS: { none: 'debug tool: shows the log files on the phone, asks the backend nothing' },
  ChooseInAppConfig: { none: 'debug tool: a list of backend choices from the build settings' },
  UpdateApp: { none: 'TODO' },

  HomeSelect: { family: 'home' },
  Tessun: { none: UNREGISTERED },
  HomeConsumption: { none: UNREGISTERED },
  HomeSetup: { none: UNREGISTERED },

  Map: { family: 'map' },
  StationDetail: { family: 'map' },

  Asset: { family: 'assets' },
  ChargingPassDetail: { family: 'assets' },
  CarDetail: { family: 'assets' },
  Mileage: { family: 'assets' },
  UnknownFavourite: { none: 'TODO' },

  Activity: { family: 'activity' },
  ActivityFilter: { family: 'activity' },
  ActivityPeriodFilter: { none: 'TODO' },

  Account: { none: 'TODO' },
  About: { none: 'TODO' },
  Licences: { none: 'TODO' },
  PaymentMethod: { family: 'account' },
  Language: { none: 'TODO' },
  Appearance: { none: 'TODO' },
  EditData: { family: 'account' },
  EditAddress: { none: 'TODO' },
  Reimbursements: { family: 'account' },
  ReimbursementDetail: { family: 'account' },

  TessunConnectorPlacement: { none: 'TODO' },
  TessunConnectionPreparation: { none: 'TODO' },
  TessunConnectToWifi: { none: 'TODO' },
  TessunConnectToWifiPassword: { none: 'TODO' },
  TessunUpdateStatesScreen: { family: 'provisioning' },
  HomeProvisioning: { family: 'provisioning' },
  TessunProvisioningComplete: { family: 'provisioning' },
  TessunConnection: { none: 'TODO' },
  TessunConnectToWifiFail: { none: 'TODO' },

  ChargingStationConnectionPreparation: { none: 'TODO' },
  ChargingStationConnect: { none: 'TODO' },
  ChargingStationProvisioningStates: { none: 'TODO' },

  ChargingStationOverviewScreen: { family: 'homeDetail' },
  ChargingStationSettings: { family: 'homeDetail' },
  ChargingStationChargeModeSettings: { family: 'homeDetail' },
  ChargingStationOverviewDetail: { none: 'TODO' },

  TessunOverview: { family: 'homeDetail' },
  TessunOverviewDetail: { none: 'TODO' },
  TessunSettings: { family: 'homeDetail' },
  EditHome: { family: 'homeDetail' },
};

/** The routes that the family's test must sweep. */
export const routesSweptBy = (family: Family): string[] =>
  Object.entries(sweeps)
    .filter(([, sweep]) => 'family' in sweep && sweep.family === family)
    .map(([route]) => route);
