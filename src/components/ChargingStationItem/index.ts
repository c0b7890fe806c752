export { ChargingStationItem, type ChargingStationItemProps } from './ChargingStationItem';
