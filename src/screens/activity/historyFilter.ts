import type { HasValueHistoryFilterParams, SelectHistoryFilterParams } from '@/navigation/types';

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
