// The stacks of a signed-in user: the tabs and the stacks that open over them.
export { ChargingStationNavigator } from './ChargingStationNavigator';
export { DevicesNavigator } from './DevicesNavigator';
export { HomeDetailNavigator } from './HomeDetailNavigator';
export { ProvisioningNavigator } from './ProvisioningNavigator';
export { TabNavigator } from './TabNavigator/TabNavigator';
