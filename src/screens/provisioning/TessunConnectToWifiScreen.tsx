/*
 * Lists the networks from the controller's scan and takes the chosen name to the password step.
 * The scan result, the controller and the selected home all arrive as route params, and nothing is
 * scanned here. A sheet explains why a network can be absent from the list, and its button returns
 * to the pairing step, from where a new scan can be made. The only local state is whether that
 * sheet is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { ScannedNetwork } from '@/api/tessunLocalApi';
import {
  BottomModalSheet,
  Button,
  GradientBackground,
  HorizontalChevron,
  Pressable,
  Text,
} from '@/components';
import { Separator } from '@/components/Separator';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';
import { useDisableHardwareBackPress } from '@/utils';

import { LinkLabel } from './stepScreen/stepScreen.styles';
import { useStepPress } from './stepScreen/useStepPress';
import { Symbols } from './Symbols';
import { WifiIcon } from './WifiIcon';
import {
  ListBody,
  ListTitle,
  NetworkName,
  NetworkRow,
  NotListedRow,
  SheetBody,
  SheetButton,
  SolutionLine,
} from './WifiSelection.styles';

type Props = NativeStackScreenProps<
  ProvisioningStackParamList,
  typeof Screens.TESSUN_CONNECT_TO_WIFI
>;

// The scan comes from the device: a network without a name shows (and is sent) as "".
const nameOf = (network: Partial<ScannedNetwork> | null | undefined) =>
  typeof network?.SSID === 'string' ? network.SSID : '';

/**
 * The networks the controller sees, in its order. The step is left only by choosing one or by
 * scanning again from the pairing step: the hardware back button does nothing here.
 */
export function TessunConnectToWifiScreen({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const [notListedOpen, setNotListedOpen] = useState(false);
  useDisableHardwareBackPress(true);
  const step = useStepPress();

  // Covers a route without a scan. A value that is present but not an array is caught later, where
  // the list gets its data.
  const networks = route.params?.availableNetworks ?? [];
  const tessun = route.params?.tessun;
  const selectedHome = route.params?.selectedHome;

  // The controller is not needed to enter the password, but it travels along because the password
  // step hands it on to the update step.
  const choose = (ssid: string) =>
    navigation.navigate(Screens.TESSUN_CONNECT_TO_WIFI_PASSWORD, { ssid, tessun, selectedHome });

  // The sheet is closed before the screen is left. The home is given again because the pairing
  // step reads it from its params and passes it to the next connection attempt.
  const restartScan = () => {
    setNotListedOpen(false);
    // Back to the pairing step already in the stack; a plain navigate would push another one.
    navigation.popTo(Screens.TESSUN_CONNECTION_PREPARATION, { selectedHome });
  };

  // Rows are keyed by position because names can repeat, as with several access points of one
  // network, or be empty. A null entry still gives a row, with an empty name and no signal icon.
  // For an entry with an RSSI of -75 the icon gets level 3, which lights the dot and two of the
  // three arcs; at -60 it is level 4 and all three arcs are lit.
  return (
    <GradientBackground>
      <ListBody>
        <ListTitle boldcondensed large accessibilityRole="header">
          {t('home.tessun.wifi.select')}
        </ListTitle>
        <FlatList
          testID="wifi-list"
          data={Array.isArray(networks) ? networks : []}
          keyExtractor={(_network, index) => String(index)}
          bounces={false}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <NetworkRow accessibilityRole="button" onPress={step(() => choose(nameOf(item)))}>
              <NetworkName numberOfLines={2}>{nameOf(item)}</NetworkName>
              <WifiIcon signalStrength={item?.RSSI} />
              <HorizontalChevron />
            </NetworkRow>
          )}
        />
        <NotListedRow>
          <Pressable accessibilityRole="button" onPress={() => setNotListedOpen(true)}>
            <LinkLabel small>{t('home.tessun.wifi.cannotFind.button')}</LinkLabel>
          </Pressable>
        </NotListedRow>
      </ListBody>
      <BottomModalSheet
        isVisible={notListedOpen}
        onClose={() => setNotListedOpen(false)}
        headerTitle={t('home.tessun.wifi.cannotFind.button')}
      >
        <SheetBody>
          <Text bold>{t('home.tessun.wifi.cannotFindWifi.option1.title')}</Text>
          <Text>{t('home.tessun.wifi.cannotFindWifi.option1.text')}</Text>
          <SolutionLine>
            {`${Symbols.BULLET_POINT} ${t('home.tessun.wifi.cannotFindWifi.option1.solution')}`}
          </SolutionLine>
          <Text bold>{t('home.tessun.wifi.cannotFindWifi.option2.title')}</Text>
          <Text>{t('home.tessun.wifi.cannotFindWifi.option2.text')}</Text>
          <SolutionLine>
            {`${Symbols.BULLET_POINT} ${t('home.tessun.wifi.cannotFindWifi.option2.solution')}`}
          </SolutionLine>
          <SheetButton>
            <Button
              title={t('home.tessun.wifi.cannotFindWifi.restartWiFiScan')}
              onPress={step(restartScan)}
            />
          </SheetButton>
        </SheetBody>
      </BottomModalSheet>
    </GradientBackground>
  );
}
