/*
 * Connects the pairing logic to the layout: one hook runs the search and the addition, a second
 * turns the resulting state into ready-made elements, and the screen places them in fixed slots.
 * The header reads the same pairing state, so the back button and the content change together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';

import { GradientBackground, Header } from '@/components';
import type { Screens } from '@/navigation/Screens';
import type { DevicesStackParamList } from '@/navigation/types';

import { ChargingStationStates } from './ChargingStationStates';
import { StepBottom, StepScroll } from './devices.styles';
import { useChargingStationPairing } from './useChargingStationPairing';
import { useChargingStationProvisioningStateVariables } from './useChargingStationProvisioningStateVariables';

type Props = NativeStackScreenProps<
  DevicesStackParamList,
  typeof Screens.CHARGING_STATION_PROVISIONING_STATES
>;

/**
 * The two failure states, where the user may leave by the header. While searching, while adding
 * and after success the button is absent.
 */
const withBackButton = [
  ChargingStationStates.STATION_NOT_FOUND,
  ChargingStationStates.CONNECTING_STATION_WITH_USER_FAILED,
];

/** The last step: find the station's address and add the station to the energy controller. */
export function ChargingStationProvisioningScreen({ route }: Props) {
  const theme = useTheme();
  const manufacturerModel = route.params?.manufacturerModel ?? '';
  // manual_ip stays undefined when no address was typed, unlike the two texts, which fall back to
  // empty strings.
  const pairing = useChargingStationPairing({
    manufacturerToSearch: route.params?.manufacturerToSearch ?? '',
    manufacturerModel,
    manual_ip: route.params?.manual_ip,
  });
  // Arguments are positional, and the last four are the pairing's callbacks and flags, so their
  // order must match the hook's signature.
  const shown = useChargingStationProvisioningStateVariables(
    pairing.state,
    theme,
    manufacturerModel,
    pairing.retryConnectingEvse,
    pairing.connectingDone,
    pairing.addingWaiting,
    pairing.addingBusy,
  );

  return (
    <GradientBackground>
      <Header hasReturnButton={withBackButton.includes(pairing.state)} />
      <StepScroll>
        {shown.icon}
        {shown.productInfo}
        {shown.statesTable}
        {shown.stateIndicator}
        {shown.secondaryText}
        {shown.doNotClose}
        {shown.messageBox}
      </StepScroll>
      {!!shown.bottomElement && <StepBottom>{shown.bottomElement}</StepBottom>}
    </GradientBackground>
  );
}
