export { ChargingStationView, type ChargingStationViewProps } from './ChargingStationView';
export { EnergyControllerView, type EnergyControllerViewProps } from './EnergyControllerView';
export { EnergyControllerStatus } from './deviceStates';
