// Navigator tests see every screen as a stub that shows its name, so they test the navigators
// alone, whatever the screens grow into. Import this module before the navigators.

jest.mock('@/screens/account/AboutScreen', () => require('./stubScreen').stubScreen('AboutScreen'));
// The require sits inside the factory because Babel's Jest plugin lifts each jest.mock call above
// the imports and refuses a factory that reads outside variables. A stubScreen imported once at
// the top could therefore not be shared by these calls.
jest.mock('@/screens/account/AccountScreen', () =>
  require('./stubScreen').stubScreen('AccountScreen'),
);
// A factory runs only when something first requires its module. Jest then keeps the result in the
// test's module registry, so two navigators that import the same screen get the same stub
// component.
jest.mock('@/screens/account/AddressInputScreen', () =>
  require('./stubScreen').stubScreen('AddressInputScreen'),
);
jest.mock('@/screens/account/AppearanceScreen', () =>
  require('./stubScreen').stubScreen('AppearanceScreen'),
);
jest.mock('@/screens/account/EditDataScreen', () =>
  require('./stubScreen').stubScreen('EditDataScreen'),
);
jest.mock('@/screens/account/LanguageSelectionScreen', () =>
  require('./stubScreen').stubScreen('LanguageSelectionScreen'),
);
jest.mock('@/screens/account/LicencesScreen', () =>
  require('./stubScreen').stubScreen('LicencesScreen'),
);
jest.mock('@/screens/account/PaymentScreen', () =>
  require('./stubScreen').stubScreen('PaymentScreen'),
);
// The stub takes no props and reads no route, so a navigator test can open a screen with required
// params, such as a reimbursement, without building a realistic record. TypeScript still checks
// the params wherever the navigation call is typed.
jest.mock('@/screens/account/ReimbursementDetailScreen', () =>
  require('./stubScreen').stubScreen('ReimbursementDetailScreen'),
);
jest.mock('@/screens/account/ReimbursementsScreen', () =>
  require('./stubScreen').stubScreen('ReimbursementsScreen'),
);
jest.mock('@/screens/activity/ActivityFilterScreen', () =>
  require('./stubScreen').stubScreen('ActivityFilterScreen'),
);
jest.mock('@/screens/activity/ActivityScreen', () =>
  require('./stubScreen').stubScreen('ActivityScreen'),
);
jest.mock('@/screens/activity/PeriodFilterScreen', () =>
  require('./stubScreen').stubScreen('PeriodFilterScreen'),
);
// The string must equal the export that the navigators import, here AssetScreen. stubScreen
// returns an object with that single key, so a misspelt name would leave the importing navigator
// with undefined in place of a component.
jest.mock('@/screens/assets/AssetScreen', () => require('./stubScreen').stubScreen('AssetScreen'));
jest.mock('@/screens/assets/CarDetailScreen', () =>
  require('./stubScreen').stubScreen('CarDetailScreen'),
);
jest.mock('@/screens/assets/ChargingPassDetailScreen', () =>
  require('./stubScreen').stubScreen('ChargingPassDetailScreen'),
);
jest.mock('@/screens/assets/MileageScreen', () =>
  require('./stubScreen').stubScreen('MileageScreen'),
);
jest.mock('@/screens/assets/UnknownFavouriteScreen', () =>
  require('./stubScreen').stubScreen('UnknownFavouriteScreen'),
);
jest.mock('@/screens/charging/ChargingStationDetailScreen', () =>
  require('./stubScreen').stubScreen('ChargingStationDetailScreen'),
);
jest.mock('@/screens/debug/ChooseInAppConfigScreen', () =>
  require('./stubScreen').stubScreen('ChooseInAppConfigScreen'),
);
// Both the account stack and the login stack list a LOGS route in their param types. A mock goes
// by module, not by navigator, so one entry serves every importer of this screen.
jest.mock('@/screens/debug/LogsScreen', () => require('./stubScreen').stubScreen('LogsScreen'));
// This module and its export carry no Screen suffix, and the stub's name follows them exactly. A
// test therefore looks for the text ChargingStationChargeModeSettings, which is the export's name
// and not the route's.
jest.mock('@/screens/home/charging-station/ChargingStationChargeModeSettings', () =>
  require('./stubScreen').stubScreen('ChargingStationChargeModeSettings'),
);
// Jest resolves this path even though the factory replaces the module. If the screen moves to
// another folder, the path here has to move with it, or the mock fails because the module cannot
// be found.
jest.mock('@/screens/home/charts/ChargingStationOverviewDetailScreen', () =>
  require('./stubScreen').stubScreen('ChargingStationOverviewDetailScreen'),
);
jest.mock('@/screens/home/charging-station/ChargingStationOverviewScreen', () =>
  require('./stubScreen').stubScreen('ChargingStationOverviewScreen'),
);
jest.mock('@/screens/home/charging-station/ChargingStationSettingsScreen', () =>
  require('./stubScreen').stubScreen('ChargingStationSettingsScreen'),
);
jest.mock('@/screens/home/energy-controller/EditHomeScreen', () =>
  require('./stubScreen').stubScreen('EditHomeScreen'),
);
jest.mock('@/screens/home/HomeSelectionScreen', () =>
  require('./stubScreen').stubScreen('HomeSelectionScreen'),
);
jest.mock('@/screens/home/charts/TessunOverviewDetailScreen', () =>
  require('./stubScreen').stubScreen('TessunOverviewDetailScreen'),
);
jest.mock('@/screens/home/energy-controller/TessunOverviewScreen', () =>
  require('./stubScreen').stubScreen('TessunOverviewScreen'),
);
jest.mock('@/screens/home/energy-controller/TessunSettingsScreen', () =>
  require('./stubScreen').stubScreen('TessunSettingsScreen'),
);
jest.mock('@/screens/login/LoginScreen', () => require('./stubScreen').stubScreen('LoginScreen'));
// With a factory given, the real module is not evaluated, and neither are the imports that only it
// pulls in. A screen's native dependencies therefore need no fakes of their own in a navigator
// test.
jest.mock('@/screens/map/MapScreen', () => require('./stubScreen').stubScreen('MapScreen'));
jest.mock('@/screens/devices/ChargingStationConnectScreen', () =>
  require('./stubScreen').stubScreen('ChargingStationConnectScreen'),
);
jest.mock('@/screens/devices/ChargingStationConnectionPreparationScreen', () =>
  require('./stubScreen').stubScreen('ChargingStationConnectionPreparationScreen'),
);
jest.mock('@/screens/devices/ChargingStationProvisioningScreen', () =>
  require('./stubScreen').stubScreen('ChargingStationProvisioningScreen'),
);
jest.mock('@/screens/provisioning/HomeProvisioningScreen', () =>
  require('./stubScreen').stubScreen('HomeProvisioningScreen'),
);
// The Wi-Fi steps have names that differ by one word. A string query such as getByText compares
// the whole text by default, so TessunConnectToWifiScreen does not match the stub of the Fail or
// the Password step.
jest.mock('@/screens/provisioning/TessunConnectToWifiFailScreen', () =>
  require('./stubScreen').stubScreen('TessunConnectToWifiFailScreen'),
);
jest.mock('@/screens/provisioning/TessunConnectToWifiPasswordScreen', () =>
  require('./stubScreen').stubScreen('TessunConnectToWifiPasswordScreen'),
);
jest.mock('@/screens/provisioning/TessunConnectToWifiScreen', () =>
  require('./stubScreen').stubScreen('TessunConnectToWifiScreen'),
);
jest.mock('@/screens/provisioning/TessunConnectionPreparationScreen', () =>
  require('./stubScreen').stubScreen('TessunConnectionPreparationScreen'),
);
jest.mock('@/screens/provisioning/TessunConnectionScreen', () =>
  require('./stubScreen').stubScreen('TessunConnectionScreen'),
);
jest.mock('@/screens/provisioning/TessunConnectorPlacementScreen', () =>
  require('./stubScreen').stubScreen('TessunConnectorPlacementScreen'),
);
jest.mock('@/screens/provisioning/TessunProvisioningCompleteScreen', () =>
  require('./stubScreen').stubScreen('TessunProvisioningCompleteScreen'),
);
jest.mock('@/screens/provisioning/TessunUpdateStatesScreen', () =>
  require('./stubScreen').stubScreen('TessunUpdateStatesScreen'),
);
jest.mock('@/screens/registration/RegistrationScreen', () =>
  require('./stubScreen').stubScreen('RegistrationScreen'),
);
jest.mock('@/screens/start/StartScreen', () => require('./stubScreen').stubScreen('StartScreen'));
// This export is a view and not a screen, but it is stubbed the same way: wherever it is rendered,
// the text AppUpdateView appears.
jest.mock('@/screens/update/AppUpdateView', () =>
  require('./stubScreen').stubScreen('AppUpdateView'),
);
// The stub renders a Text element, so it can stand only where a Text element may be rendered.
jest.mock('@/screens/update/UpdateIcon', () => require('./stubScreen').stubScreen('UpdateIcon'));
jest.mock('@/screens/update/UpdateScreen', () =>
  require('./stubScreen').stubScreen('UpdateScreen'),
);
