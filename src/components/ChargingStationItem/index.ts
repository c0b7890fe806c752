export {
  availabilityCaption,
  ChargingStationItem,
  type ChargingStationItemProps,
} from './ChargingStationItem';
export {
  ChargingStationActionItem,
  type ChargingStationActionItemProps,
} from './ChargingStationActionItem';
