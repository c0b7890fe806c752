/*
 * Draws the charge-mode cards and the page around them, leaving every rule to other modules.
 * `useChargeModeSettings` loads the station, holds the chosen mode, current and peak, and decides
 * when Save shows; the handlers from `./chargeMode` turn a press into the next selection, which
 * flows back into the cards as their on and off state. Nothing is sent on a card press: choices
 * stay in the hook until the header calls `updateSettings`. Going back hands a refresh flag to the
 * settings screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GradientBackground, Header, HorizontalChevron, InfoContainer } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ChargingStationStackParamList } from '@/navigation/types';
import { SuccessIcon } from '@/screens/account/EditDataScreen/SuccessIcon';
import { getCanSeeTessunIT, useAppSelector } from '@/state';

import {
  onPressDontTripFuse,
  onPressFollowThePeak,
  onPressFollowTheSun,
  onPressPeakShaving,
} from './chargeMode';
import { ChargingStationChargeModeSelectionContainer } from './ChargingStationChargeModeSelectionContainer';
import { Content, SectionTitle, SuccessBox } from './ChargingStationChargeModeSettings.styles';
import { useChargeModeSettings } from './useChargeModeSettings';

/**
 * Naming the screen's key ties `route.params` and the calls on `navigation` to the stack's
 * parameter list, so a wrong parameter fails at compile time.
 */
type Props = NativeStackScreenProps<
  ChargingStationStackParamList,
  typeof Screens.CHARGING_STATION_CHARGE_MODE_SETTINGS
>;

/** The charge mode of the home charging station, and the home's current and peak limits. */
export function ChargingStationChargeModeSettings({ navigation, route }: Props) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // Hides the manual card only. A stored manual mode stays in the selection without it, so then no
  // card is marked as chosen.
  const canSeeTessunIT = useAppSelector(getCanSeeTessunIT);
  const settings = useChargeModeSettings(route.params?.triggerRefetch);
  // The setter gets two kinds of argument below. The card handlers are called and pass a finished
  // selection, while `onPressFollowThePeak` is passed uncalled, as an updater that works from the
  // current selection.
  const { selection, setSelection } = settings;
  // One element is enough for both cards that open a picker, since React elements are immutable.
  const chevron = <HorizontalChevron />;

  // Unsaved choices are dropped: the settings screen below refreshes the station instead.
  const goBack = () =>
    navigation.popTo(Screens.CHARGING_STATION_SETTINGS, { triggerRefetchChargingStation: true });

  // The success box stands outside the scroll view, so it stays in view while the cards scroll.
  // While loading, the spinner takes the place of the cards alone and the header keeps its back
  // button. The `!!` matters because React Native fails on a bare string outside a text element.
  // The manual card carries a current in amperes and the capacity card a peak, each with its own
  // value, setter and warning flag; the green card has no value to set.
  return (
    <GradientBackground>
      <Header
        title={t('home.chargingstation.chargeMode.title')}
        onBackPressed={goBack}
        hasSaveButton={settings.showSave}
        onSavePressed={settings.updateSettings}
      />
      {!!settings.successText && (
        <SuccessBox>
          <InfoContainer
            text={settings.successText}
            backgroundColor={theme.infoSuccess}
            textColor={theme.infoSuccessText}
            icon={<SuccessIcon color={theme.infoSuccessText} />}
          />
        </SuccessBox>
      )}
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {settings.loading ? (
          <ActivityIndicator
            testID="charge-mode-loading"
            size="large"
            color={theme.loadingCircleColor}
          />
        ) : (
          <Content>
            <SectionTitle boldcondensed>
              {t('home.chargingstation.chargeMode.subTitle')}
            </SectionTitle>
            {canSeeTessunIT && (
              <ChargingStationChargeModeSelectionContainer
                itemOnOff={selection.manual}
                itemTitle={t('home.chargingstation.chargeMode.MANUAL.title')}
                itemText={t('home.chargingstation.chargeMode.MANUAL.text')}
                onPress={() => setSelection(onPressDontTripFuse())}
                itemChangeableOptionValue
                isAmpereValue
                titleValue={t('home.chargingstation.chargeMode.energy.max.home')}
                valuePower={settings.chosenCurrent}
                setValuePower={settings.setChosenCurrent}
                mappedAmperages={settings.mappedAmperages}
                icon={chevron}
                changedValueAboveSelectedPower={settings.currentAbove}
              />
            )}
            <ChargingStationChargeModeSelectionContainer
              itemOnOff={selection.capacity}
              itemTitle={t('home.chargingstation.chargeMode.CAPACITY.title')}
              itemText={t('home.chargingstation.chargeMode.CAPACITY.text')}
              onPress={() => setSelection(onPressPeakShaving())}
              extraItemContainer
              titleExtraItemContainer={t('home.chargingstation.chargeMode.CAPACITY_FOLLOW.title')}
              textExtraItemContainer={t('home.chargingstation.chargeMode.CAPACITY_FOLLOW.text')}
              extraItemValue={selection.follow}
              extraItemContainerPress={() => setSelection(onPressFollowThePeak)}
              itemChangeableOptionValue
              titleValue={t('home.chargingstation.chargeMode.energy.max.net')}
              valuePeak={settings.chosenPeak}
              setValuePeak={settings.setChosenPeak}
              icon={chevron}
              changedValueAboveSelectedMaxPeak={settings.peakAbove}
            />
            <ChargingStationChargeModeSelectionContainer
              itemOnOff={selection.green}
              itemTitle={t('home.chargingstation.chargeMode.GREEN.title')}
              itemText={t('home.chargingstation.chargeMode.GREEN.text')}
              onPress={() => setSelection(onPressFollowTheSun())}
            />
          </Content>
        )}
      </ScrollView>
    </GradientBackground>
  );
}
