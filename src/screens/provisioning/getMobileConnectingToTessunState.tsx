/*
 * Turns a connection state into the elements that fill the slots of a step screen. It uses no
 * hooks: theme, translator and retry come in as arguments, so it can be called outside a
 * component. The pieces that several states share are built first, and the switch then places them
 * beside the state's own texts. The retry callback is reachable in the three failure states,
 * through their button.
 */
import { Platform } from 'react-native';

import { Button, Pressable, Text } from '@/components';
import type { TranslateFunction } from '@/i18n';
import { appSettings } from '@/platform/appSettings';
import type { ThemeTokens } from '@/theme';

import {
  MobileNoWifiConnectingTessunIcon,
  MobileWifiConnectingTessunIcon,
} from './provisioningDrawings';
import { CellAlert, CellInfo, StateIndicator } from './stepScreen/stepPieces';
import { BottomControls, CentredText, LinkLabel } from './stepScreen/stepScreen.styles';
import type { StateVariables } from './stepScreen/StateVariables';
import { TessunConnectMobile } from './TessunConnectMobile';

/**
 * The presentation of one state of the connection screen; nothing for a value outside
 * `TessunConnectMobile`.
 */
export function getMobileConnectingToTessunState(
  state: TessunConnectMobile,
  theme: ThemeTokens,
  translate: TranslateFunction,
  retry: () => void,
): StateVariables | undefined {
  // STARTING and CONNECTING both show this note, so it stays in place when the one follows the
  // other.
  const prepareInfo = (
    <CellInfo>{translate('home.tessun.connecting.with.mobile.prepare.info')}</CellInfo>
  );
  // Pressing it calls the caller's retry and nothing else; moving the state on is up to the
  // caller.
  const connectButton = (
    <Button title={translate('home.tessun.connection.with.mobile.try.again')} onPress={retry} />
  );
  const connecting = <MobileWifiConnectingTessunIcon theme={theme} />;
  const notConnected = <MobileNoWifiConnectingTessunIcon theme={theme} />;

  // Each case returns just the slots it fills. A slot that is left out is a missing key, not an
  // empty element, and the tests compare the exact set of keys.
  switch (state) {
    case TessunConnectMobile.STARTING:
      return {
        icon: connecting,
        messageBox: prepareInfo,
        progressText: (
          <CentredText small>{translate('home.tessun.connecting.with.mobile.prepare')}</CentredText>
        ),
      };
    case TessunConnectMobile.CONNECTING:
      return {
        icon: connecting,
        stateIndicator: (
          <StateIndicator title={translate('home.tessun.connection.with.mobile.connecting')} />
        ),
        secondaryText: (
          <CentredText>
            {translate('home.tessun.connection.with.mobile.connecting.info')}
          </CentredText>
        ),
        messageBox: prepareInfo,
        progressText: (
          <CentredText small>
            {translate('home.tessun.connection.with.mobile.get.tessun.specification')}
          </CentredText>
        ),
      };
    case TessunConnectMobile.ERROR:
      return {
        icon: notConnected,
        messageBox: <CellAlert>{translate('home.tessun.connection.wifi.failed')}</CellAlert>,
        bottomElement: <BottomControls>{connectButton}</BottomControls>,
      };
    // The settings path is a text of its own inside the alert, because it is shown bold while the
    // sentence before it is not.
    case TessunConnectMobile.NO_WIFI_PERMISSION:
      return {
        icon: notConnected,
        messageBox: (
          <CellAlert>
            {translate('home.tessun.connection.wifi.permission.error.part1')}
            <Text small bold>
              {translate('home.tessun.connection.wifi.permisison.error.tutorial')}
            </Text>
          </CellAlert>
        ),
        bottomElement: <BottomControls>{connectButton}</BottomControls>,
      };
    // The bold path depends on the platform: "ios" gets its own text and every other value, the
    // browser's included, gets the Android one. The link above the button opens the app settings
    // but does not retry, so the user still has to press the button after coming back.
    case TessunConnectMobile.NO_LOCATION_PERMISSION:
      return {
        icon: notConnected,
        messageBox: (
          <CellAlert>
            {translate('home.tessun.connection.location.permission.error.part1')}
            <Text small bold>
              {translate(
                Platform.OS === 'ios'
                  ? 'home.tessun.connection.location.permission.error.tutorial.ios'
                  : 'home.tessun.connection.location.permission.error.tutorial.android',
              )}
            </Text>
            {translate('home.tessun.connection.location.permission.error.part2')}
          </CellAlert>
        ),
        bottomElement: (
          <BottomControls>
            <Pressable accessibilityRole="link" onPress={() => appSettings.openAppSettings()}>
              <LinkLabel small>
                {translate('home.tessun.connection.with.mobile.openSettings')}
              </LinkLabel>
            </Pressable>
            {connectButton}
          </BottomControls>
        ),
      };
    // Reached by a number outside the enum, such as 7. The caller gets undefined instead of a
    // record, so it has to allow for that before reading a slot.
    default:
      return undefined;
  }
}
