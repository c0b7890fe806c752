/*
 * Pins the route names that the navigators and navigation calls share. A literal table gives the
 * expected value of each member, and a naming rule, the member name in Pascal case, is checked
 * separately with its exceptions listed by hand. Adding or renaming a route therefore means
 * changing the table and its count here, plus the exceptions if the new name breaks the rule.
 */
import { Screens } from '../Screens';

/**
 * Works word by word: EDIT_ADDRESS splits into EDIT and ADDRESS, which become Edit and Address and
 * join to EditAddress.
 */
const pascalCase = (member: string) =>
  member
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

/**
 * Members whose route name isn't what the rule gives. The rule would yield Logs,
 * TessunUpdateStates and DeviceNavigator for these.
 */
const exceptions: Record<string, string> = {
  LOGS: 'LOGS',
  TESSUN_UPDATE_STATES: 'TessunUpdateStatesScreen',
  DEVICE_NAVIGATOR: 'DevicesNavigator',
};

// The route table as the app's navigation is designed: every member by the navigator that
// registers it, and the three that no navigator registers.
const routeTable: Record<string, string> = {
  TAB_NAVIGATOR: 'TabNavigator',
  PROVISIONING_NAVIGATOR: 'ProvisioningNavigator',
  DEVICE_NAVIGATOR: 'DevicesNavigator',
  CHARGING_STATION_NAVIGATOR: 'ChargingStationNavigator',
  HOME_DETAIL_NAVIGATOR: 'HomeDetailNavigator',
  LOGIN_NAVIGATOR: 'LoginNavigator',
  UPDATE_NAVIGATOR: 'UpdateNavigator',
  HOME_NAVIGATOR: 'HomeNavigator',
  MAP_NAVIGATOR: 'MapNavigator',
  ASSET_NAVIGATOR: 'AssetNavigator',
  ACTIVITY_NAVIGATOR: 'ActivityNavigator',
  ACCOUNT_NAVIGATOR: 'AccountNavigator',
  VOLTIVO: 'Voltivo',
  START: 'Start',
  LOGIN: 'Login',
  REGISTRATION: 'Registration',
  LOGS: 'LOGS',
  CHOOSE_IN_APP_CONFIG: 'ChooseInAppConfig',
  UPDATE_APP: 'UpdateApp',
  HOME_SELECT: 'HomeSelect',
  MAP: 'Map',
  STATION_DETAIL: 'StationDetail',
  ASSET: 'Asset',
  CHARGING_PASS_DETAIL: 'ChargingPassDetail',
  CAR_DETAIL: 'CarDetail',
  MILEAGE: 'Mileage',
  UNKNOWN_FAVOURITE: 'UnknownFavourite',
  ACTIVITY: 'Activity',
  ACTIVITY_FILTER: 'ActivityFilter',
  ACTIVITY_PERIOD_FILTER: 'ActivityPeriodFilter',
  ACCOUNT: 'Account',
  ABOUT: 'About',
  LICENCES: 'Licences',
  PAYMENT_METHOD: 'PaymentMethod',
  LANGUAGE: 'Language',
  APPEARANCE: 'Appearance',
  EDIT_DATA: 'EditData',
  EDIT_ADDRESS: 'EditAddress',
  REIMBURSEMENTS: 'Reimbursements',
  REIMBURSEMENT_DETAIL: 'ReimbursementDetail',
  TESSUN_CONNECTOR_PLACEMENT: 'TessunConnectorPlacement',
  TESSUN_CONNECTION_PREPARATION: 'TessunConnectionPreparation',
  TESSUN_CONNECT_TO_WIFI: 'TessunConnectToWifi',
  TESSUN_CONNECT_TO_WIFI_PASSWORD: 'TessunConnectToWifiPassword',
  TESSUN_UPDATE_STATES: 'TessunUpdateStatesScreen',
  HOME_PROVISIONING: 'HomeProvisioning',
  TESSUN_PROVISIONING_COMPLETE: 'TessunProvisioningComplete',
  TESSUN_CONNECTION: 'TessunConnection',
  TESSUN_CONNECT_TO_WIFI_FAIL: 'TessunConnectToWifiFail',
  CHARGING_STATION_CONNECTION_PREPARATION: 'ChargingStationConnectionPreparation',
  CHARGING_STATION_CONNECT: 'ChargingStationConnect',
  CHARGING_STATION_PROVISIONING_STATES: 'ChargingStationProvisioningStates',
  CHARGING_STATION_OVERVIEW_SCREEN: 'ChargingStationOverviewScreen',
  CHARGING_STATION_SETTINGS: 'ChargingStationSettings',
  CHARGING_STATION_CHARGE_MODE_SETTINGS: 'ChargingStationChargeModeSettings',
  CHARGING_STATION_OVERVIEW_DETAIL: 'ChargingStationOverviewDetail',
  TESSUN_OVERVIEW: 'TessunOverview',
  TESSUN_OVERVIEW_DETAIL: 'TessunOverviewDetail',
  TESSUN_SETTINGS: 'TessunSettings',
  EDIT_HOME: 'EditHome',
  TESSUN: 'Tessun',
  HOME_CONSUMPTION: 'HomeConsumption',
  HOME_SETUP: 'HomeSetup',
};

describe('Screens', () => {
  it('holds exactly the 63 members of the route table, each with its route name', () => {
    // Checks the table itself first, so a row dropped from the table and from Screens together
    // still fails the test.
    expect(Object.keys(routeTable)).toHaveLength(63);
    expect({ ...Screens }).toEqual(routeTable);
    // A set drops duplicates, so its size falls below 63 as soon as two members share a route
    // name.
    expect(new Set(Object.values(Screens)).size).toBe(63);
  });

  // Rows are built from Screens itself, so a new member is held to the rule without being added
  // here.
  it.each(Object.entries(Screens).filter(([member]) => !(member in exceptions)))(
    '%s is its member name in Pascal case',
    (member, route) => {
      // Capital words joined by single underscores; a digit, a double underscore or one at either
      // end fails.
      expect(member).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
      expect(route).toBe(pascalCase(member));
    },
  );

  it.each(Object.entries(exceptions))('%s departs from the rule as "%s"', (member, route) => {
    expect(Screens[member as keyof typeof Screens]).toBe(route);
    // Keeps the exception list honest: an entry whose route name has come to follow the rule has
    // to be removed from it.
    expect(route).not.toBe(pascalCase(member));
  });

  it.each([
    ['EDIT_ADDRESS', 'EditAddress'],
    ['CHOOSE_IN_APP_CONFIG', 'ChooseInAppConfig'],
    ['CHARGING_STATION_OVERVIEW_SCREEN', 'ChargingStationOverviewScreen'],
    ['VOLTIVO', 'Voltivo'],
    ['TESSUN', 'Tessun'],
    ['TESSUN_SETTINGS', 'TessunSettings'],
    ['HOME_CONSUMPTION', 'HomeConsumption'],
    ['HOME_SETUP', 'HomeSetup'],
  ])('%s is "%s"', (member, route) => {
    expect(Screens[member as keyof typeof Screens]).toBe(route);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(Screens)).toBe(true);
  });
});
