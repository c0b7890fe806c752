/*
 * Draws the progress of joining the dongle's network. useTessunConnection owns the process and
 * reports a state, getMobileConnectingToTessunState turns that state into ready-made elements, and
 * this screen only puts them into fixed slots. A retry runs the other way, from a button among
 * those elements back into the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { GradientBackground, Header } from '@/components';
import { useAppTranslation } from '@/i18n';
import type { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';

import { getMobileConnectingToTessunState } from './getMobileConnectingToTessunState';
import { BottomArea, StepContainer, UpperArea } from './stepScreen/stepScreen.styles';
import { useStepPress } from './stepScreen/useStepPress';
import { TessunConnectMobile } from './TessunConnectMobile';
import { useTessunConnection } from './useTessunConnection';

type Props = NativeStackScreenProps<ProvisioningStackParamList, typeof Screens.TESSUN_CONNECTION>;

/** Third step: the phone joins the dongle's setup network and reads the controller. */
export function TessunConnectionScreen({ route }: Props) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // The selected home is handed to the hook; this screen does not navigate onward itself.
  const { connectionState, retryConnectionWithTessun } = useTessunConnection(
    route.params?.selectedHome,
  );
  const step = useStepPress();
  // The presentation is built anew when the state changes, and only then.
  const shown =
    useMemo(
      () =>
        getMobileConnectingToTessunState(
          connectionState,
          theme,
          t,
          step(retryConnectionWithTessun),
        ),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [connectionState],
    ) ?? {};
  // A slot that the current state does not fill is undefined and draws nothing, and the empty
  // object covers a state without any presentation. The return button is held back while the
  // location permission is being asked and appears from the next state on.
  return (
    <GradientBackground>
      <Header hasReturnButton={connectionState !== TessunConnectMobile.STARTING} />
      <StepContainer>
        <UpperArea>
          {shown.icon}
          {shown.stateIndicator}
          {shown.secondaryText}
          {shown.doNotClose}
          {shown.helpOptions}
        </UpperArea>
        <BottomArea>
          {shown.messageBox}
          {shown.progressText}
          {shown.bottomElement}
        </BottomArea>
      </StepContainer>
    </GradientBackground>
  );
}
