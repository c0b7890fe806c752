/*
 * Shows that the controller could not be connected and offers one way on. The main button opens a
 * sheet that starts with an explanation and a support link, then moves to the reset instructions.
 * Confirming the reset sends the user back to the pairing step, together with the home that came
 * in through the route. Two pieces of state run the sheet: whether it is open and which page it
 * shows, and both are put back whenever the sheet is dismissed or the reset is confirmed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  BottomModalSheet,
  Button,
  GradientBackground,
  Header,
  Pressable,
  Text,
} from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';
import { TessunResetCallToAction } from '@/screens/home/energy-controller/TessunResetCallToAction';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { LocalisedLinkOpener } from '@/utils';

import { TessunFAQ } from './helpLinks';
import { TessunUpdateWifiFailIcon } from './provisioningDrawings';
import { CellAlert } from './stepScreen/stepPieces';
import { BottomArea, LinkLabel, StepContainer } from './stepScreen/stepScreen.styles';
import { useStepPress } from './stepScreen/useStepPress';
import { FailPicture, SheetBody } from './WifiSelection.styles';

type Props = NativeStackScreenProps<
  ProvisioningStackParamList,
  typeof Screens.TESSUN_CONNECT_TO_WIFI_FAIL
>;

/** The two pages of the restart sheet. */
export enum RestartSheetPage {
  INFO = 1,
  RESET = 2,
}

/**
 * The controller did not take the credentials. No cause is shown: the road on is a reset of the
 * dongle and the pairing step again.
 */
export function TessunConnectToWifiFailScreen({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const language = useAppSelector(getCurrentLanguage);
  // Not used for display here. It is carried so that the pairing step gets its home back when the
  // flow starts again.
  const selectedHome = route.params?.selectedHome;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [page, setPage] = useState(RestartSheetPage.INFO);
  const step = useStepPress();

  // However the sheet is closed, it opens on its first page next time.
  const closeSheet = () => {
    setSheetOpen(false);
    setPage(RestartSheetPage.INFO);
  };

  // Runs when the reset page is confirmed. popTo goes back to the pairing step and drops the
  // screens above it, so the old network list and password step do not stay in the stack. The home
  // is passed again because the target step reads it from its params.
  const afterReset = () => {
    navigation.popTo(Screens.TESSUN_CONNECTION_PREPARATION, { selectedHome });
    setPage(RestartSheetPage.INFO);
    setSheetOpen(false);
  };

  // The header gets no return button, so the visible way on is the sheet. Moving from INFO to
  // RESET changes only the page and leaves the sheet open, which is why its title stays the same
  // on both pages.
  return (
    <GradientBackground>
      <Header />
      <StepContainer>
        <FailPicture>
          <TessunUpdateWifiFailIcon />
        </FailPicture>
        <BottomArea>
          <CellAlert>{t('home.tessun.connection.wifi.lost')}</CellAlert>
          <Button
            title={t('home.tessun.connection.wifi.lost.restart.connection')}
            onPress={step(() => setSheetOpen(true))}
          />
        </BottomArea>
      </StepContainer>
      <BottomModalSheet
        isVisible={sheetOpen}
        onClose={closeSheet}
        headerTitle={t('home.tessun.connection.wifi.lost.restart.connection')}
      >
        {page === RestartSheetPage.INFO ? (
          <SheetBody>
            <Text>{t('home.tessun.connection.wifi.lost.restart.connection.info')}</Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => LocalisedLinkOpener(TessunFAQ, language)}
            >
              <LinkLabel small>{t('home.tessun.setup.update.error.contactUs')}</LinkLabel>
            </Pressable>
            <Button
              title={t('home.tessun.setup.reset.tessun')}
              onPress={() => setPage(RestartSheetPage.RESET)}
            />
          </SheetBody>
        ) : (
          <TessunResetCallToAction onPress={step(afterReset)} />
        )}
      </BottomModalSheet>
    </GradientBackground>
  );
}
