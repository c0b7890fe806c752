/*
 * Follows the controller while it comes online and updates. useTessunUpdate supplies the state and
 * the retries, and a second hook turns them into elements for the slots of this screen, including
 * the controls that lead onward. The help sheet about the LED is opened from those elements
 * through a setter, while its state is kept here. A reset from the sheet goes back to the pairing
 * step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GradientBackground, Header } from '@/components';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';
import { useDisableHardwareBackPress } from '@/utils';

import { BottomArea, StepContainer } from './stepScreen/stepScreen.styles';
import { TessunLedHelpSheet } from './update/TessunLedHelpSheet';
import { ScrollContent } from './update/updateStates.styles';
import { useTessunUpdate } from './update/useTessunUpdate';
import { useTessunUpdateStateVariables } from './update/useTessunUpdateStateVariables';

type Props = NativeStackScreenProps<
  ProvisioningStackParamList,
  typeof Screens.TESSUN_UPDATE_STATES
>;

/** The controller comes online on the home network and takes any firmware update. */
export function TessunUpdateStatesScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const selectedHome = route.params?.selectedHome;
  const tessun = route.params?.tessun;
  const { updateState, isReadyUpdating, retryTessunConnect, retryTessunUpdate } =
    useTessunUpdate(tessun);
  // The three sheet values live in the screen, so closing the sheet hides it without losing the
  // page or card the user was on.
  const [ledHelpVisible, setLedHelpVisible] = useState(false);
  const [ledResetShown, setLedResetShown] = useState(false);
  const [visibleCardIndex, setVisibleCardIndex] = useState(0);
  // Left only through its own controls.
  useDisableHardwareBackPress(true);

  // The arguments go by position. The update retry comes before the connect retry here, the
  // reverse of the order in which they are taken from the hook above.
  const shown = useTessunUpdateStateVariables(
    updateState,
    theme,
    navigation,
    selectedHome,
    tessun,
    isReadyUpdating,
    retryTessunUpdate,
    retryTessunConnect,
    setLedHelpVisible,
  );

  // The bottom element stays outside the scroll view, so its controls remain in view however long
  // the help above it grows.
  return (
    <GradientBackground>
      <Header />
      <StepContainer>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <ScrollContent>
            {shown.icon}
            {shown.stateIndicator}
            {shown.secondaryText}
            {shown.doNotClose}
            {shown.helpOptions}
          </ScrollContent>
        </ScrollView>
        <BottomArea>{shown.bottomElement}</BottomArea>
      </StepContainer>
      <TessunLedHelpSheet
        visible={ledHelpVisible}
        resetShown={ledResetShown}
        visibleCardIndex={visibleCardIndex}
        onVisibleCardIndex={setVisibleCardIndex}
        onShowReset={() => setLedResetShown(true)}
        onReset={() => {
          // Starts the pairing again with the same home, dropping this screen and the others above
          // the pairing step. The sheet flags are cleared as well, so neither the open sheet nor
          // its reset page outlives the reset.
          navigation.popTo(Screens.TESSUN_CONNECTION_PREPARATION, { selectedHome });
          setLedHelpVisible(false);
          setLedResetShown(false);
        }}
        onClose={() => setLedHelpVisible(false)}
      />
    </GradientBackground>
  );
}
