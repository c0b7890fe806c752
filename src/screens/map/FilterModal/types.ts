/*
 * Describes what goes into the filter sheet and what comes out. Filters enter as the `active…`
 * props and leave together in one selection object.
 */
import type { ConnectorType, StationStatus } from '@/api/enums';
import type { OperatorDto } from '@/api/types';

import type { SlotList } from '../mapQueries';

/** The filters the sheet hands back, whole, when the user applies or resets them. */
export interface MapFilterSelection {
  selectedStatusFilters: SlotList<StationStatus>;
  selectedConnectorTypeFilters: SlotList<ConnectorType>;
  /**
   * Low end first, then high; [0, 150] stands for no restriction.
   */
  selectedSpeedFilters: readonly number[];
  /**
   * A filled slot has the same index as its operator in `operators`, so reordering that list
   * breaks the match.
   */
  selectedOperatorFilters: SlotList<OperatorDto>;
  selectedActivateFilterValue: boolean;
  /**
   * True is the unfiltered state here; false is what earns the section a badge.
   */
  selectedRestrictedAreaFilterValue: boolean;
  selectedFavouritesFilterValue: boolean;
}

export interface FilterModalProps {
  isVisible: boolean;
  onClose: () => void;
  onFilterPressed: (selection: MapFilterSelection) => void;
  operators: readonly OperatorDto[];
  activeStatusFilters: SlotList<StationStatus>;
  activeConnectorTypeFilters: SlotList<ConnectorType>;
  activeSpeedFilters: readonly number[];
  activeOperatorFilters: SlotList<OperatorDto>;
  isActivateFilterActive: boolean;
  isRestrictedAreaFilterActive: boolean;
  isFavouritesFilterActive: boolean;
}
