/*
 * Turns the current state of the update step into the pieces its screen shows: icon, indicator,
 * texts, help link and bottom controls. Each render builds the shared pieces first, then one
 * switch case picks among them and returns just the slots that state fills. The update state and
 * both retry procedures belong to the caller, so a button here asks for a change and the new state
 * comes back as an argument. The reset sheet is the exception: two local flags open it and choose
 * its page.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HomeLocationDto } from '@/api';
import type { DeviceIdentity } from '@/api/tessunLocalApi';
import { BottomModalSheet, Button, Pressable, Text } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';
import { TessunResetCallToAction } from '@/screens/home/energy-controller/TessunResetCallToAction';
import { getCurrentLanguage, useAppSelector } from '@/state';
import type { ThemeTokens } from '@/theme';
import { LocalisedLinkOpener } from '@/utils';

import { TessunFAQ } from '../helpLinks';
import { StateIndicator } from '../stepScreen/stepPieces';
import { BottomControls, CentredText, LinkLabel } from '../stepScreen/stepScreen.styles';
import type { StateVariables } from '../stepScreen/StateVariables';
import { useStepPress } from '../stepScreen/useStepPress';
import { HorizontalProgressBar } from './HorizontalProgressBar';
import { TessunStates } from './TessunStates';
import {
  CheckCircleIcon,
  TessunConnectingIcon,
  TessunErrorIcon,
  TessunUpdateFailIcon,
  TessunUpdateIcon,
  XCircleIcon,
} from './updateStateDrawings';
import { MiniText, SearchingRow, SheetBody } from './updateStates.styles';

type Navigation = NativeStackNavigationProp<ProvisioningStackParamList>;

/**
 * The presentation of each state of the update step, with the reset sheet of a failed update;
 * the sheet's flags live as long as the screen.
 */
export function useTessunUpdateStateVariables(
  updateState: TessunStates,
  theme: ThemeTokens,
  navigation: Navigation,
  selectedHome: HomeLocationDto | undefined,
  tessun: DeviceIdentity | undefined,
  isReadyUpdating: boolean,
  retryTessunUpdate: () => void,
  retryTessunConnect: () => void,
  setLedHelpVisible: (visible: boolean) => void,
): StateVariables {
  const { t } = useAppTranslation();
  const language = useAppSelector(getCurrentLanguage);
  // The sheet is drawn for a failed update alone, yet its flags sit above the switch, because
  // hooks must run in the same order on every render.
  const [resetSheetVisible, setResetSheetVisible] = useState(false);
  // Chooses the page inside the sheet: false gives the explanation with its FAQ link, true the
  // call to action for the reset.
  const [resetInstructionsShown, setResetInstructionsShown] = useState(false);
  // Wraps the handlers of the next-step and try-again buttons; the links and the buttons inside
  // the sheet call theirs directly.
  const step = useStepPress();

  const onTessunFAQPressed = () => LocalisedLinkOpener(TessunFAQ, language);
  const spinner = <ActivityIndicator size="small" color={theme.voltivoPrimary} />;
  const check = <CheckCircleIcon color={theme.successIndicatorText} />;
  const cross = <XCircleIcon color={theme.tessunErrorIndicator} />;
  // Taking the key type from t itself keeps this helper accepting exactly the keys that t accepts.
  const text = (key: Parameters<typeof t>[0]) => <CentredText>{t(key)}</CentredText>;
  // Shared by the two connecting states; the updating state fills the same slot with its own,
  // different warning.
  const doNotClose = <CentredText small>{t('home.tessun.setup.doNotClose')}</CentredText>;
  // Raises the caller's flag and nothing more, so showing the help is left to whoever owns that
  // flag.
  const redLight = (
    <Pressable accessibilityRole="link" onPress={() => setLedHelpVisible(true)}>
      <LinkLabel small>{t('home.tessun.setup.redLight')}</LinkLabel>
    </Pressable>
  );
  // Both ready states use this button, so a Tessun that needed no update goes on exactly like an
  // updated one. Home and device are handed over as received, and either may be undefined.
  const nextStep = (
    <BottomControls>
      <Button
        title={t('home.tessun.nextStep')}
        onPress={step(() =>
          navigation.navigate(Screens.HOME_PROVISIONING, { selectedHome, tessun }),
        )}
      />
    </BottomControls>
  );
  // The procedure is a parameter because the two failures restart different work: a failed update
  // retries the update, a connection error the connection.
  const tryAgain = (onPress: () => void) => (
    <Button title={t('home.tessun.setup.error.tryAgain')} onPress={step(onPress)} />
  );

  // Clears the page flag as well; otherwise a sheet closed on the reset page would open there
  // again instead of on the explanation.
  const closeResetSheet = () => {
    setResetSheetVisible(false);
    setResetInstructionsShown(false);
  };
  const resetSheet = (
    <BottomModalSheet
      isVisible={resetSheetVisible}
      headerTitle={t('home.tessun.setup.reset.tessun')}
      onClose={closeResetSheet}
    >
      {resetInstructionsShown ? (
        <TessunResetCallToAction
          onPress={() => {
            // Goes back to the preparation screen already in the stack, dropping those above it,
            // where navigate or push could leave a second copy.
            navigation.popTo(Screens.TESSUN_CONNECTION_PREPARATION, { selectedHome });
            // Leaves the sheet as closeResetSheet does. The two setters are batched into one
            // render, so their order does not show.
            setResetInstructionsShown(false);
            setResetSheetVisible(false);
          }}
        />
      ) : (
        <SheetBody>
          <Text>{t('home.tessun.setup.update.error.info.container')}</Text>
          <Pressable accessibilityRole="link" onPress={onTessunFAQPressed}>
            <LinkLabel small>{t('home.tessun.setup.update.error.contactUs')}</LinkLabel>
          </Pressable>
          <Button
            title={t('home.tessun.setup.reset.tessun')}
            onPress={() => setResetInstructionsShown(true)}
          />
        </SheetBody>
      )}
    </BottomModalSheet>
  );

  switch (updateState) {
    case TessunStates.CONNECTING:
      return {
        icon: <TessunConnectingIcon theme={theme} />,
        stateIndicator: <StateIndicator title={t('home.tessun.setup.connecting')} />,
        secondaryText: text('home.tessun.setup.connecting.pleaseWait'),
        doNotClose,
        helpOptions: redLight,
      };
    // The title stays that of connecting but gains the check mark, which makes it read as done,
    // while the spinner row tells of the search now running.
    case TessunStates.CONNECTED_SEARCHING_UPDATE:
      return {
        icon: <TessunConnectingIcon theme={theme} />,
        stateIndicator: <StateIndicator title={t('home.tessun.setup.connecting')} mark={check} />,
        secondaryText: (
          <SearchingRow>
            {spinner}
            <Text>{t('home.tessun.setup.connected.update')}</Text>
          </SearchingRow>
        ),
        doNotClose,
      };
    // No button is offered while the update runs; the bottom slot holds the progress bar, which
    // learns from isReadyUpdating when the work is finished.
    case TessunStates.UPDATING:
      return {
        icon: <TessunUpdateIcon theme={theme} />,
        stateIndicator: <StateIndicator title={t('home.tessun.setup.update')} />,
        secondaryText: text('home.tessun.setup.update.info'),
        doNotClose: <MiniText>{t('home.tessun.setup.update.takeslong')}</MiniText>,
        bottomElement: <HorizontalProgressBar isReadyUpdating={isReadyUpdating} />,
      };
    case TessunStates.READY_AFTER_UPDATE:
      return {
        icon: <TessunUpdateIcon theme={theme} />,
        stateIndicator: <StateIndicator title={t('home.tessun.setup.update.ready')} mark={check} />,
        secondaryText: text('home.tessun.setup.update.ready.info'),
        bottomElement: nextStep,
      };
    case TessunStates.READY_AFTER_NO_UPDATE:
      return {
        icon: <TessunUpdateIcon theme={theme} />,
        stateIndicator: (
          <StateIndicator title={t('home.tessun.setup.noUpdate.ready')} mark={check} />
        ),
        secondaryText: text('home.tessun.setup.noUpdate.ready.info'),
        bottomElement: nextStep,
      };
    // The sheet is mounted in this case only, beside the link that opens it. A retry that moves
    // the state on therefore takes the sheet off the screen too.
    case TessunStates.UPDATING_FAIL:
      return {
        icon: <TessunUpdateFailIcon theme={theme} />,
        stateIndicator: <StateIndicator title={t('home.tessun.setup.error')} mark={cross} />,
        secondaryText: text('home.tessun.setup.update.error.info'),
        bottomElement: (
          <BottomControls>
            <Pressable accessibilityRole="link" onPress={() => setResetSheetVisible(true)}>
              <LinkLabel small>{t('home.tessun.setup.reset.tessun')}</LinkLabel>
            </Pressable>
            {tryAgain(retryTessunUpdate)}
            {resetSheet}
          </BottomControls>
        ),
      };
    // Unlike a failed update, this offers the red-light help and no reset, and its button starts
    // the connection again.
    case TessunStates.ERROR:
      return {
        icon: <TessunErrorIcon theme={theme} />,
        stateIndicator: <StateIndicator title={t('home.tessun.setup.error')} mark={cross} />,
        secondaryText: text('home.tessun.setup.error.info'),
        helpOptions: redLight,
        bottomElement: <BottomControls>{tryAgain(retryTessunConnect)}</BottomControls>,
      };
    // Any other state fills no slot, so a reader of the result has to cope with every piece being
    // absent.
    default:
      return {};
  }
}
