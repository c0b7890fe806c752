/*
 * Offers two ways to the pairing screen: a network search for the chosen brand, or an IP address
 * typed into a bottom sheet. Both navigate to the same route with the brand and the model title,
 * and the presence of manual_ip tells the pairing which way was taken. The sheet's visibility and
 * the typed address are separate states of this screen, so closing the sheet does not lose the
 * text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import {
  BottomModalSheet,
  Button,
  GradientBackground,
  Header,
  HintInputElement,
  Pressable,
  Text,
  type InputFieldValue,
} from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { DevicesStackParamList } from '@/navigation/types';
import { ChargingStationDrawing } from '@/screens/home/devices/deviceDrawings';
import { InfoIcon } from '@/screens/provisioning/stepScreen/stepIcons';
import { useStepPress } from '@/screens/provisioning/stepScreen/useStepPress';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { LocalisedLinkOpener, validateIpAddress } from '@/utils';

import {
  Body,
  ConnectInfo,
  ConnectInfoText,
  LinkLabel,
  PhoneOnlyText,
  PictureArea,
  SheetBody,
} from './devices.styles';
import { TessunEvseStationFindManualIpUrls } from './helpLinks';
import { isNetworkSearchAvailable } from './networkSearch';
import { MANUAL_ONLY_MANUFACTURER } from './supportedStations';

type Props = NativeStackScreenProps<DevicesStackParamList, typeof Screens.CHARGING_STATION_CONNECT>;

/** The second step: search the network for the station, or type its address. */
export function ChargingStationConnectScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  const language = useAppSelector(getCurrentLanguage);
  // Missing route parameters become empty strings, so the screen still renders and passes strings
  // on to the pairing.
  const manufacturer = route.params?.manufacturer ?? '';
  const titleManufacturerAndModel = route.params?.titleManufacturerAndModel ?? '';
  const [sheetOpen, setSheetOpen] = useState(false);
  const step = useStepPress();
  // Drives both the disabled state of the search button and the line that explains it; the manual
  // way does not depend on it.
  const searchAvailable = isNetworkSearchAvailable();
  // Kept while this screen stays in the stack, so a return from the pairing finds it again.
  const [address, setAddress] = useState<InputFieldValue>({ value: '', isValid: false });

  // Leaves manual_ip out, so the pairing has no address to start from and must discover one.
  const search = () =>
    navigation.navigate(Screens.CHARGING_STATION_PROVISIONING_STATES, {
      manufacturerToSearch: manufacturer,
      manufacturerModel: titleManufacturerAndModel,
    });

  const searchManually = () => {
    navigation.navigate(Screens.CHARGING_STATION_PROVISIONING_STATES, {
      manual_ip: address.value,
      manufacturerToSearch: manufacturer,
      manufacturerModel: titleManufacturerAndModel,
    });
    // Navigating leaves this screen mounted below the pairing. Without this line the sheet would
    // still be open when the user comes back.
    setSheetOpen(false);
  };

  // The search button is disabled for either of two reasons: the brand can be added by address
  // alone, or the search is unavailable on this device. The explaining line belongs to the second
  // reason, so a manual-only brand on a device that can search shows a disabled button without it.
  // The link that opens the sheet stays usable in both cases.
  return (
    <GradientBackground>
      <Header title={t('home.chargingstation.provisioning.title')} hasReturnButton />
      <Body>
        <PictureArea>
          <ChargingStationDrawing
            body={theme.voltivoPrimary}
            accent={theme.assetBackground}
            size={180}
          />
        </PictureArea>
        <ConnectInfo>
          <InfoIcon color={theme.chargingstationConnectInfoText} />
          <ConnectInfoText small>
            {t('home.chargingstation.provisioning.connect.info')}
          </ConnectInfoText>
        </ConnectInfo>
        <Pressable accessibilityRole="link" onPress={() => setSheetOpen(true)}>
          <LinkLabel small>
            {t('home.chargingstation.provisioning.manual.connect.button')}
          </LinkLabel>
        </Pressable>
        {!searchAvailable && (
          <PhoneOnlyText small>
            {t('home.chargingstation.provisioning.connect.phoneOnly')}
          </PhoneOnlyText>
        )}
        <Button
          title={t('home.chargingstation.provisioning.connect.button')}
          disabled={manufacturer === MANUAL_ONLY_MANUFACTURER || !searchAvailable}
          onPress={step(search)}
        />
      </Body>
      <BottomModalSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        headerTitle={t('home.chargingstation.provisioning.manual.connect.title')}
      >
        <SheetBody>
          <Text small>{t('home.chargingstation.provisioning.manual.connect.info')}</Text>
          <HintInputElement
            hintLabel={t('home.chargingstation.provisioning.manual.connect.input')}
            placeholder={t('home.chargingstation.provisioning.manual.connect.placeholder')}
            value={address}
            onChangeText={setAddress}
            validator={validateIpAddress}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => LocalisedLinkOpener(TessunEvseStationFindManualIpUrls, language)}
          >
            <LinkLabel small>
              {t('home.chargingstation.provisioning.manual.ipInput.help')}
            </LinkLabel>
          </Pressable>
          <Button
            title={t('home.chargingstation.provisioning.manual.search.button')}
            disabled={!address.isValid}
            onPress={step(searchManually)}
          />
        </SheetBody>
      </BottomModalSheet>
    </GradientBackground>
  );
}
