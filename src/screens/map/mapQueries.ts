import type { ConnectorType, StationStatus } from '@/api/enums';
import type { FilterInput, OperatorDto, StationDto, StationInput, WindowInput } from '@/api/types';
import type { MapRegion } from '@/components/Map/types';

import {
  DEFAULT_SPEED_RANGE,
  LOCATE_CLOSE_DELTA,
  LOCATE_DELTA,
  MAX_CHARGE_SPEED,
} from './constants';

/**
 * A filter list whose entries stand at the index of their row in the filter sheet; an unchosen
 * row leaves a hole (or an empty slot).
 */
export type SlotList<T> = readonly (T | null | undefined)[];

/** The map's filters as the screen holds them. */
export interface MapFilterState {
  activeStatusFilters: SlotList<StationStatus>;
  activeConnectorTypeFilters: SlotList<ConnectorType>;
  activeOperatorFilters: SlotList<OperatorDto>;
  activeSpeedFilters: readonly [number, number] | readonly number[];
  chargingPassRequired: boolean;
  showRestrictedArea: boolean;
}

/** The chosen entries of a slot list, in row order. */
export const presentEntries = <T>(list: SlotList<T>): T[] =>
  list.filter((entry): entry is T => entry !== null && entry !== undefined);

export function isSpeedFilterActive(range: MapFilterState['activeSpeedFilters']): boolean {
  return range[0] !== DEFAULT_SPEED_RANGE[0] || range[1] !== DEFAULT_SPEED_RANGE[1];
}

/** The number the filter button shows: each chosen entry, and each switch away from its default. */
export function activeFilterCount(filters: MapFilterState): number {
  return (
    presentEntries(filters.activeStatusFilters).length +
    presentEntries(filters.activeConnectorTypeFilters).length +
    presentEntries(filters.activeOperatorFilters).length +
    (filters.chargingPassRequired ? 1 : 0) +
    (filters.showRestrictedArea ? 0 : 1) +
    (isSpeedFilterActive(filters.activeSpeedFilters) ? 1 : 0)
  );
}

export function windowOf(region: MapRegion): WindowInput {
  return {
    latMin: region.latitude - region.latitudeDelta / 2,
    latMax: region.latitude + region.latitudeDelta / 2,
    longMin: region.longitude - region.longitudeDelta / 2,
    longMax: region.longitude + region.longitudeDelta / 2,
  };
}

export function filterInputOf(filters: MapFilterState): FilterInput {
  const speedActive = isSpeedFilterActive(filters.activeSpeedFilters);
  const [minSpeed, maxSpeed] = filters.activeSpeedFilters;
  const input: FilterInput = {
    statusses: presentEntries(filters.activeStatusFilters),
    connectorTypes: presentEntries(filters.activeConnectorTypeFilters),
    operators: presentEntries(filters.activeOperatorFilters)
      .map((operator) => operator.id)
      .filter((id): id is number => typeof id === 'number'),
    chargingPassRequired: filters.chargingPassRequired,
    showRestrictedArea: filters.showRestrictedArea,
  };
  if (speedActive) {
    input.minSpeed = minSpeed;
    // A range up to the slider's end has no upper bound.
    if (maxSpeed !== MAX_CHARGE_SPEED) input.maxSpeed = maxSpeed;
  }
  return input;
}

export function stationInputOf(stations: readonly StationDto[] | undefined): StationInput {
  return {
    stationsInfo: (stations ?? []).map((station) => ({
      stationId: station.id,
      latitude: station.location?.latitude,
      longitude: station.location?.longitude,
    })),
  };
}

/**
 * The stations of a load that may merge: the answer, then each station held when the load
 * started that the answer does not hold, in held order.
 */
export function mergeStations(
  answer: readonly StationDto[],
  heldAtStart: readonly StationDto[] | undefined,
): StationDto[] {
  const ids = new Set(answer.map((station) => station.id));
  return [...answer, ...(heldAtStart ?? []).filter((station) => !ids.has(station.id))];
}

/**
 * Where the locate button sends the map: the user's position, closer in when the map already
 * shows exactly the first locate's extent.
 */
export function locateTarget(
  position: { latitude: number; longitude: number },
  current: MapRegion,
): MapRegion {
  const closer = current.latitudeDelta === LOCATE_DELTA && current.longitudeDelta === LOCATE_DELTA;
  const delta = closer ? LOCATE_CLOSE_DELTA : LOCATE_DELTA;
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}
