/**
 * Every route name of the app. Navigators register their screens under these names and
 * navigations name their targets with them; screen-view analytics report them as they are.
 * The rule is the member name in Pascal case, except LOGS, TESSUN_UPDATE_STATES and
 * DEVICE_NAVIGATOR.
 */
export const Screens = Object.freeze({
  // root stack
  TAB_NAVIGATOR: 'TabNavigator',
  PROVISIONING_NAVIGATOR: 'ProvisioningNavigator',
  DEVICE_NAVIGATOR: 'DevicesNavigator',
  CHARGING_STATION_NAVIGATOR: 'ChargingStationNavigator',
  HOME_DETAIL_NAVIGATOR: 'HomeDetailNavigator',
  LOGIN_NAVIGATOR: 'LoginNavigator',
  UPDATE_NAVIGATOR: 'UpdateNavigator',
  // tabs
  HOME_NAVIGATOR: 'HomeNavigator',
  MAP_NAVIGATOR: 'MapNavigator',
  ASSET_NAVIGATOR: 'AssetNavigator',
  ACTIVITY_NAVIGATOR: 'ActivityNavigator',
  ACCOUNT_NAVIGATOR: 'AccountNavigator',
  VOLTIVO: 'Voltivo',
  // signed out
  START: 'Start',
  LOGIN: 'Login',
  REGISTRATION: 'Registration',
  LOGS: 'LOGS',
  CHOOSE_IN_APP_CONFIG: 'ChooseInAppConfig',
  UPDATE_APP: 'UpdateApp',
  // home
  HOME_SELECT: 'HomeSelect',
  TESSUN: 'Tessun',
  HOME_CONSUMPTION: 'HomeConsumption',
  HOME_SETUP: 'HomeSetup',
  // map
  MAP: 'Map',
  STATION_DETAIL: 'StationDetail',
  // assets
  ASSET: 'Asset',
  CHARGING_PASS_DETAIL: 'ChargingPassDetail',
  CAR_DETAIL: 'CarDetail',
  MILEAGE: 'Mileage',
  UNKNOWN_FAVOURITE: 'UnknownFavourite',
  // activity
  ACTIVITY: 'Activity',
  ACTIVITY_FILTER: 'ActivityFilter',
  ACTIVITY_PERIOD_FILTER: 'ActivityPeriodFilter',
  // account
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
  // energy-controller provisioning
  TESSUN_CONNECTOR_PLACEMENT: 'TessunConnectorPlacement',
  TESSUN_CONNECTION_PREPARATION: 'TessunConnectionPreparation',
  TESSUN_CONNECT_TO_WIFI: 'TessunConnectToWifi',
  TESSUN_CONNECT_TO_WIFI_PASSWORD: 'TessunConnectToWifiPassword',
  TESSUN_UPDATE_STATES: 'TessunUpdateStatesScreen',
  HOME_PROVISIONING: 'HomeProvisioning',
  TESSUN_PROVISIONING_COMPLETE: 'TessunProvisioningComplete',
  TESSUN_CONNECTION: 'TessunConnection',
  TESSUN_CONNECT_TO_WIFI_FAIL: 'TessunConnectToWifiFail',
  // home charging-station provisioning
  CHARGING_STATION_CONNECTION_PREPARATION: 'ChargingStationConnectionPreparation',
  CHARGING_STATION_CONNECT: 'ChargingStationConnect',
  CHARGING_STATION_PROVISIONING_STATES: 'ChargingStationProvisioningStates',
  // home charging station
  CHARGING_STATION_OVERVIEW_SCREEN: 'ChargingStationOverviewScreen',
  CHARGING_STATION_SETTINGS: 'ChargingStationSettings',
  CHARGING_STATION_CHARGE_MODE_SETTINGS: 'ChargingStationChargeModeSettings',
  CHARGING_STATION_OVERVIEW_DETAIL: 'ChargingStationOverviewDetail',
  // energy controller
  TESSUN_OVERVIEW: 'TessunOverview',
  TESSUN_OVERVIEW_DETAIL: 'TessunOverviewDetail',
  TESSUN_SETTINGS: 'TessunSettings',
  EDIT_HOME: 'EditHome',
} as const);

export type ScreenName = (typeof Screens)[keyof typeof Screens];
