import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';

import { DeviceCard } from './DeviceCard';
import { EnergyControllerDrawing } from './deviceDrawings';
import { energyControllerChipColours } from './deviceStates';

export interface EnergyControllerViewProps {
  name: string;
  /** An `EnergyControllerStatus` as the backend reports it; no chip without one. */
  status?: string | null;
}

/** The home's energy controller; opens its overview. */
export function EnergyControllerView({ name, status }: EnergyControllerViewProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t, tUnchecked } = useAppTranslation();
  return (
    <DeviceCard
      name={name || t('energyController.empty')}
      chip={
        status
          ? {
              // An unlisted status shows the runtime's text for a missing key.
              text: tUnchecked(`energyController.${status}`),
              colours: energyControllerChipColours(status),
            }
          : undefined
      }
      drawing={<EnergyControllerDrawing body={theme.assetBorder} accent={theme.voltivoPrimary} />}
      onPress={() =>
        navigation.navigate(Screens.HOME_DETAIL_NAVIGATOR, {
          screen: Screens.TESSUN_OVERVIEW,
          initial: false,
        })
      }
    />
  );
}
