export {
  ChargingStationListItem,
  type ChargingStationListItemProps,
} from './ChargingStationListItem';
