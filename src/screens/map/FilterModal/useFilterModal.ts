/*
 * Holds a draft of the map filters in React state while the user edits it, and passes a whole
 * selection to onFilterPressed. The draft is seeded from the active filters on mount, then changed
 * slot by slot through withSlot or directly by the other setters. Applying sends the draft,
 * resetting sends fixed defaults, and closing puts the active values back before calling onClose.
 */
import { useState } from 'react';

import type { ConnectorType, StationStatus } from '@/api/enums';
import type { OperatorDto } from '@/api/types';

import { DEFAULT_SPEED_RANGE } from '../constants';
import type { SlotList } from '../mapQueries';
import { withSlot } from './filterRules';
import type { FilterModalProps, MapFilterSelection } from './types';

/** The sheet's private copy of the filters, and what its controls and buttons do with it. */
export function useFilterModal({
  onClose,
  onFilterPressed,
  activeStatusFilters,
  activeConnectorTypeFilters,
  activeSpeedFilters,
  activeOperatorFilters,
  isActivateFilterActive,
  isRestrictedAreaFilterActive,
  isFavouritesFilterActive,
}: FilterModalProps) {
  // useState reads these props on the first render only, so filters that change while the hook
  // stays mounted do not reach the draft until close copies them in.
  const [statuses, setStatuses] = useState<SlotList<StationStatus>>(activeStatusFilters);
  const [connectors, setConnectors] = useState<SlotList<ConnectorType>>(activeConnectorTypeFilters);
  const [speedRange, setSpeedRange] = useState<readonly number[]>(activeSpeedFilters);
  const [operators, setOperators] = useState<SlotList<OperatorDto>>(activeOperatorFilters);
  const [activate, setActivate] = useState(isActivateFilterActive);
  const [showRestricted, setShowRestricted] = useState(isRestrictedAreaFilterActive);
  const [isDraggingSpeed, setIsDraggingSpeed] = useState(false);

  // A row writes its own slot in a fresh copy; unchecking leaves a hole in its place.
  const slotChanger =
    <T>(setList: (change: (list: SlotList<T>) => SlotList<T>) => void) =>
    (value: T) =>
    (checked: boolean, index: number) =>
      setList((list) => withSlot(list, index, checked ? value : undefined));

  // The favourites value has no draft state here: it goes back exactly as it came in.
  const apply = () =>
    onFilterPressed({
      selectedStatusFilters: statuses,
      selectedConnectorTypeFilters: connectors,
      selectedSpeedFilters: speedRange,
      selectedOperatorFilters: operators,
      selectedActivateFilterValue: activate,
      selectedRestrictedAreaFilterValue: showRestricted,
      selectedFavouritesFilterValue: isFavouritesFilterActive,
    });

  const reset = () => {
    const defaults: MapFilterSelection = {
      selectedStatusFilters: [],
      selectedConnectorTypeFilters: [],
      selectedSpeedFilters: DEFAULT_SPEED_RANGE,
      selectedOperatorFilters: [],
      selectedActivateFilterValue: false,
      selectedRestrictedAreaFilterValue: true,
      selectedFavouritesFilterValue: false,
    };
    // The defaults go straight to the caller and the draft is left as it was, so the controls do
    // not show them until the draft is seeded again.
    onFilterPressed(defaults);
  };

  // Closing drops every change: the next opening starts from the filters in force anyway.
  const close = () => {
    setStatuses(activeStatusFilters);
    setConnectors(activeConnectorTypeFilters);
    setSpeedRange(activeSpeedFilters);
    setOperators(activeOperatorFilters);
    setActivate(isActivateFilterActive);
    setShowRestricted(isRestrictedAreaFilterActive);
    onClose();
  };

  // The change functions take the value first and return the row's handler:
  // changeStatus(value)(true, 2) writes value into slot 2, and (false, 2) empties that slot.
  return {
    statuses,
    changeStatus: slotChanger(setStatuses),
    connectors,
    changeConnector: slotChanger(setConnectors),
    operators,
    changeOperator: slotChanger(setOperators),
    speedRange,
    setSpeedRange,
    isDraggingSpeed,
    setIsDraggingSpeed,
    activate,
    setActivate,
    showRestricted,
    toggleShowRestricted: () => setShowRestricted((shown) => !shown),
    apply,
    reset,
    close,
  };
}
