import { BottomModalSheet, Button } from '@/components';
import { ButtonStyles } from '@/components/Button';
import { useAppTranslation } from '@/i18n';

import { DEFAULT_SPEED_RANGE } from '../constants';
import { Actions } from './styles';
import type { FilterModalProps } from './types';

export type { FilterModalProps, MapFilterSelection } from './types';

// A plain sheet until the full filter sheet lands: it applies the filters in force unchanged,
// or the defaults.
export function FilterModal({
  isVisible,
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
  const { t } = useAppTranslation();
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('mapScreen.filter.title')}
    >
      <Actions>
        <Button
          title={t('mapScreen.filter.filterbutton')}
          onPress={() =>
            onFilterPressed({
              selectedStatusFilters: activeStatusFilters,
              selectedConnectorTypeFilters: activeConnectorTypeFilters,
              selectedSpeedFilters: activeSpeedFilters,
              selectedOperatorFilters: activeOperatorFilters,
              selectedActivateFilterValue: isActivateFilterActive,
              selectedRestrictedAreaFilterValue: isRestrictedAreaFilterActive,
              selectedFavouritesFilterValue: isFavouritesFilterActive,
            })
          }
        />
        <Button
          title={t('mapScreen.filter.clearbutton')}
          buttonStyle={ButtonStyles.SECONDARY}
          onPress={() =>
            onFilterPressed({
              selectedStatusFilters: [],
              selectedConnectorTypeFilters: [],
              selectedSpeedFilters: DEFAULT_SPEED_RANGE,
              selectedOperatorFilters: [],
              selectedActivateFilterValue: false,
              selectedRestrictedAreaFilterValue: true,
              selectedFavouritesFilterValue: false,
            })
          }
        />
      </Actions>
    </BottomModalSheet>
  );
}
