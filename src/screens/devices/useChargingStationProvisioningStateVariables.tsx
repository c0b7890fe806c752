/*
 * Turns the pairing state into the pieces that the step screen lays out: picture, product card,
 * checklist, alert and bottom controls. Shared pieces are built first, then a switch on the state
 * picks and combines them. It holds no pairing state itself: the state, the progress flags and the
 * retry action come from the caller, matching what useChargingStationPairing returns. User actions
 * leave through the retry callback, the help link or navigation to the home tab.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Button, Pressable, Text } from '@/components';
import { useAppTranslation } from '@/i18n';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Screens } from '@/navigation/Screens';
import { ChargingStationDrawing } from '@/screens/home/devices/deviceDrawings';
import { CellAlert, StateIndicator } from '@/screens/provisioning/stepScreen/stepPieces';
import {
  BottomControls,
  CentredText,
  LinkLabel,
} from '@/screens/provisioning/stepScreen/stepScreen.styles';
import type { StateVariables } from '@/screens/provisioning/stepScreen/StateVariables';
import { useStepPress } from '@/screens/provisioning/stepScreen/useStepPress';
import { getCurrentLanguage, useAppSelector } from '@/state';
import type { ThemeTokens } from '@/theme';
import { LocalisedLinkOpener } from '@/utils';

import { ChargingStationStates } from './ChargingStationStates';
import {
  GreyText,
  PictureCentre,
  ProductBox,
  ProductIcon,
  ProductTexts,
  StateRow,
  StatesBox,
} from './devices.styles';
import { TessunEvseStationNotFoundUrls } from './helpLinks';
import { CheckCircleIcon, PlaceholderCircleIcon, XCircleIcon } from './pairingIcons';

/**
 * What the right side of a checklist row shows: finished, failed, not started or in progress.
 */
type Mark = 'check' | 'cross' | 'empty' | 'spinner';

/** The presentation of one state of the pairing screen. */
export function useChargingStationProvisioningStateVariables(
  state: ChargingStationStates,
  theme: ThemeTokens,
  modelTitle: string,
  retry: () => void,
  connectingDone: boolean,
  addingWaiting: boolean,
  addingBusy: boolean,
): StateVariables {
  // The hooks run before the switch, so their order is the same in each state.
  const { t } = useAppTranslation();
  const language = useAppSelector(getCurrentLanguage);
  const navigation = useNavigation();
  const step = useStepPress();

  // The size is also part of the test id: 200 while searching, 120 in the later states.
  const picture = (size: number) => (
    <PictureCentre testID={`station-picture-${size}`}>
      <ChargingStationDrawing
        body={theme.voltivoPrimary}
        accent={theme.assetBackground}
        size={size}
      />
    </PictureCentre>
  );

  // The spinner is the default branch, so a kind added to Mark without its own case would compile
  // and show as a spinner.
  const mark = (kind: Mark): ReactNode => {
    switch (kind) {
      case 'check':
        return <CheckCircleIcon color={theme.voltivoPrimary} />;
      case 'cross':
        return <XCircleIcon color={theme.errorIndicatorIcon} />;
      case 'empty':
        return <PlaceholderCircleIcon color={theme.hintText} />;
      default:
        return <ActivityIndicator size="small" color={theme.voltivoPrimary} testID="row-spinner" />;
    }
  };

  // Marks pair with the labels by position: found, connecting, adding. The tuple type demands
  // exactly three, which is why the `!` on the indexed read holds; adding a label needs a longer
  // tuple too. Row test ids count from 1.
  const checklist = (marks: [Mark, Mark, Mark]) => (
    <StatesBox>
      {(
        [
          'home.chargingstation.provisioning.connecting.to.station.step1.stationFound',
          'home.chargingstation.provisioning.connecting.to.station.step2.stationConnecting',
          'home.chargingstation.provisioning.connecting.to.station.step3.addingStationToUser',
        ] as const
      ).map((key, i) => (
        <StateRow key={key} testID={`state-row-${i + 1}`}>
          <GreyText small>{t(key)}</GreyText>
          {mark(marks[i]!)}
        </StateRow>
      ))}
    </StatesBox>
  );

  // Built on each render, but left out of the searching state, where no station has been found
  // yet.
  const productInfo = (
    <ProductBox>
      <ProductIcon>
        <ChargingStationDrawing
          body={theme.voltivoPrimary}
          accent={theme.assetBackground}
          size={24}
        />
      </ProductIcon>
      <ProductTexts>
        <Text medium mediumFont>
          {modelTitle}
        </Text>
        <GreyText small>{t('home.chargingstation.provisioning.station')}</GreyText>
      </ProductTexts>
    </ProductBox>
  );

  // Shared by both failure states, so a search that found nothing and a rejected add offer the
  // same help link and the same retry.
  const failureControls = (
    <BottomControls>
      <Pressable
        accessibilityRole="link"
        onPress={() => LocalisedLinkOpener(TessunEvseStationNotFoundUrls, language)}
      >
        <LinkLabel small>{t('home.chargingstation.provisioning.connection.error.faq')}</LinkLabel>
      </Pressable>
      <Button
        title={t('home.chargingstation.provisioning.connection.error.retry')}
        onPress={step(retry)}
      />
    </BottomControls>
  );

  // Each case returns only the pieces it needs; a field left out means that part has no content.
  switch (state) {
    case ChargingStationStates.CONNECTING_FIND_STATION:
      return {
        icon: picture(200),
        stateIndicator: (
          <StateIndicator title={t('home.chargingstation.provisioning.connecting.to.station')} />
        ),
        secondaryText: (
          <CentredText>
            {t('home.chargingstation.provisioning.connecting.to.station.info')}
          </CentredText>
        ),
        doNotClose: (
          <CentredText>
            {t('home.chargingstation.provisioning.connecting.to.station.doNotClose')}
          </CentredText>
        ),
      };
    // The first row is already checked, since this state is entered only with an address. On a
    // first run the flags start as connectingDone false and addingWaiting true, giving check,
    // spinner, empty. When the wait ends both flip, giving check, check, spinner. addingWaiting is
    // tested before addingBusy because busy starts out true and would otherwise show a spinner too
    // early.
    case ChargingStationStates.ADDING_STATION:
      return {
        icon: picture(120),
        productInfo,
        statesTable: checklist([
          'check',
          connectingDone ? 'check' : 'spinner',
          addingWaiting ? 'empty' : addingBusy ? 'spinner' : 'check',
        ]),
      };
    // The search ended without an address, so the later steps never began and stay empty.
    case ChargingStationStates.STATION_NOT_FOUND:
      return {
        icon: picture(120),
        productInfo,
        statesTable: checklist(['cross', 'empty', 'empty']),
        messageBox: (
          <CellAlert>{t('home.chargingstation.provisioning.connection.error')}</CellAlert>
        ),
        bottomElement: failureControls,
      };
    // The address was found and the wait had passed; only the request that adds the station was
    // rejected, so the cross falls on the last row.
    case ChargingStationStates.CONNECTING_STATION_WITH_USER_FAILED:
      return {
        icon: picture(120),
        productInfo,
        statesTable: checklist(['check', 'check', 'cross']),
        messageBox: (
          <CellAlert>{t('home.chargingstation.provisioning.connection.with.user.error')}</CellAlert>
        ),
        bottomElement: failureControls,
      };
    // The marks are fixed here and do not depend on the flags. The button leaves pairing for the
    // home selection screen in the home tab.
    case ChargingStationStates.CONNECTING_STATION_DONE:
      return {
        icon: picture(120),
        productInfo,
        statesTable: checklist(['check', 'check', 'check']),
        bottomElement: (
          <BottomControls>
            <Button
              title={t('home.chargingstation.provisioning.connection.done')}
              onPress={step(() =>
                navigateToTab(navigation, Screens.HOME_NAVIGATOR, {
                  screen: Screens.HOME_SELECT,
                  initial: true,
                }),
              )}
            />
          </BottomControls>
        ),
      };
    // A state without a case gives an empty object, so the screen gets no pieces.
    default:
      return {};
  }
}
