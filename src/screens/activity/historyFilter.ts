import { startOfDay } from 'date-fns';

import type { HasValueHistoryFilterParams, SelectHistoryFilterParams } from '@/navigation/types';

import { isEpochDay } from './activityFilter';

/** The history filter in force, every field after its default. */
export interface HistoryFilter {
  isPublicChargingFilterSelected: boolean;
  isWhitelistChargingFilterSelected: boolean;
  isAcChargingFilterSelected: boolean;
  isDcChargingFilterSelected: boolean;
  startDate?: number;
  endDate?: number;
  hideInvalidChargingSelected: boolean;
}

export function readHistoryFilter(params?: SelectHistoryFilterParams): HistoryFilter {
  return {
    isPublicChargingFilterSelected: params?.isPublicChargingFilterSelected ?? false,
    isWhitelistChargingFilterSelected: params?.isWhitelistChargingFilterSelected ?? false,
    isAcChargingFilterSelected: params?.isAcChargingFilterSelected ?? false,
    isDcChargingFilterSelected: params?.isDcChargingFilterSelected ?? false,
    startDate: params?.startDate ?? undefined,
    endDate: params?.endDate ?? undefined,
    hideInvalidChargingSelected: params?.hideInvalidChargingSelected ?? true,
  };
}

/** The filter in force as the filter screen takes it. */
export function toHasValueParams(filter: HistoryFilter): HasValueHistoryFilterParams {
  return {
    isPublicChargingFilterSet: filter.isPublicChargingFilterSelected,
    isWhitelistChargingFilterSet: filter.isWhitelistChargingFilterSelected,
    isAcChargingFilterSet: filter.isAcChargingFilterSelected,
    isDcChargingFilterSet: filter.isDcChargingFilterSelected,
    startDateSet: filter.startDate,
    endDateSet: filter.endDate,
    hideInvalidChargingSet: filter.hideInvalidChargingSelected,
  };
}

/**
 * Whether the filter in force narrows the history: a switch away from its default, a start after
 * the epoch day, or an end before today. A period handed back without a choice runs from the
 * epoch start to the moment it was handed back, which narrows nothing on that day.
 */
export function isHistoryFilterSet(filter: HistoryFilter, now: number = Date.now()): boolean {
  return (
    filter.isPublicChargingFilterSelected ||
    filter.isWhitelistChargingFilterSelected ||
    filter.isAcChargingFilterSelected ||
    filter.isDcChargingFilterSelected ||
    !filter.hideInvalidChargingSelected ||
    (filter.startDate !== undefined && !isEpochDay(filter.startDate)) ||
    (filter.endDate !== undefined && startOfDay(filter.endDate) < startOfDay(now))
  );
}
