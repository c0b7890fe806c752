/*
 * Shows a station's detail as rows and removes the station once the sheet's button is pressed. The
 * charge-mode row opens a screen that comes back here with a flag in the route parameters; the
 * effect turns that flag into a refetch, and the mode shown is the one in the answer. Brand and
 * model are not in the answer but are looked up from the station's type. A successful removal
 * leaves for the home tab, while a failure leaves the sheet open under an error message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  useEnergyControllerHomeEvseDetailQuery,
  useEnergyControllerHomeRemoveEvseMutation,
} from '@/api';
import {
  BottomModalSheet,
  Button,
  GradientBackground,
  Header,
  HorizontalChevron,
  Pressable,
} from '@/components';
import { ButtonStyles } from '@/components/Button';
import { useAppTranslation } from '@/i18n';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Screens } from '@/navigation/Screens';
import type { ChargingStationStackParamList } from '@/navigation/types';
import { getEnergyControllerHome, useAppSelector } from '@/state';
import { createErrorMessage } from '@/utils';

import { chargeModeTitleKey } from './chargingStationSettings';
import {
  Content,
  DisconnectSlot,
  DisconnectText,
  RowSeparator,
  Section,
  SectionTitle,
  SheetBody,
  SheetText,
} from './ChargingStationSettingsScreen.styles';
import { CopyIcon } from './CopyIcon';
import { findEvseModel } from './evseBrandModel';
import { ItemContainer } from './ItemContainer';
import { useCopyAndToast } from './useCopyAndToast';

type Props = NativeStackScreenProps<
  ChargingStationStackParamList,
  typeof Screens.CHARGING_STATION_SETTINGS
>;

/** The home charging station's charge mode, model and address, and its disconnection. */
export function ChargingStationSettingsScreen({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const copyAndToast = useCopyAndToast();
  const energyControllerId = useAppSelector(getEnergyControllerHome);
  const [sheetOpen, setSheetOpen] = useState(false);

  // `network-only` passes over a cached detail when the screen mounts. It does not help on the way
  // back, because the screen stays mounted under the charge-mode screen and so sends nothing by
  // itself; the effect below covers that case.
  const { data, refetch } = useEnergyControllerHomeEvseDetailQuery({
    variables: { energyControllerId: energyControllerId ?? 0 },
    fetchPolicy: 'network-only',
    skip: energyControllerId === undefined,
  });
  // Each arrival from the charge-mode screen brings a new parameter record with the flag: ask
  // the network again once per arrival, so a mode saved there shows here.
  const params = route.params;
  // The dependency is the whole parameter object and not the flag. The flag is true on each
  // return, so as a dependency it would look unchanged the second time and the effect would not
  // run.
  useEffect(() => {
    // A first opening without the flag stops here, as the query has already sent its own request.
    if (!params?.triggerRefetchChargingStation || energyControllerId === undefined) return;
    // A failed refresh keeps the detail already on screen, and the catch prevents an unhandled
    // rejection.
    refetch().catch(() => undefined);
  }, [params, energyControllerId, refetch]);

  const detail = data?.energyControllerHomeEvseDetail;
  const station = detail?.evses?.[0];
  // May be missing, in which case the charge-mode row is drawn without a label.
  const modeKey = chargeModeTitleKey(detail?.evseMode);
  const model = findEvseModel(station?.type);
  const ipAddress = station?.ipAddress ?? undefined;

  // Held in constants because each title is used twice, as the row's title and as the name given
  // to the copy action.
  const modelTitle = t('home.chargingstation.settings.aboutDevice.model');
  const ipTitle = t('home.chargingstation.settings.aboutDevice.ipAddress');
  // A row without a value has nothing to copy.
  const copy = (value: string | undefined, label: string) => () => {
    // The check runs on the press, so the row stays enabled without a value and the press then
    // does nothing. An empty text counts as no value.
    if (value) copyAndToast(value, label, theme);
  };

  const [removeEvse] = useEnergyControllerHomeRemoveEvseMutation();
  // No progress and no lock: each press sends the request again.
  const disconnect = async () => {
    // Covers both ways to fail, a rejected request and an answer of false, so they share one
    // message.
    try {
      const result = await removeEvse({
        variables: {
          energyControllerId: energyControllerId ?? 0,
          // Without a station the backend refuses the request, which shows as a failure.
          evseId: station?.id as string,
        },
      });
      // Turns a refusal that arrives as a normal answer into an exception for the catch below.
      if (result.data?.energyControllerHomeRemoveEvse === false) throw new Error('not removed');
    } catch {
      createErrorMessage(
        t('home.chargingstation.settings.disconnect.failed'),
        t('home.chargingstation.settings.disconnect.failed.info'),
      );
      // Leaves before the sheet is closed, so the button is still there for another attempt.
      return;
    }
    // Closes the sheet first, so that it is not left open over the tab that comes next.
    setSheetOpen(false);
    // Goes to the home selection rather than one screen back, since the screens below this one
    // still belong to the removed station.
    navigateToTab(navigation, Screens.HOME_NAVIGATOR, {
      screen: Screens.HOME_SELECT,
      initial: true,
    });
  };

  // The manufacturer row has no `onPress` and is therefore disabled, while the model and address
  // rows copy their label. `void` drops the promise of `disconnect`, which handles a failed
  // request itself.
  return (
    <GradientBackground>
      <Header title={t('home.chargingstation.settings')} hasReturnButton />
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        <Content>
          <SectionTitle boldcondensed>
            {t('home.chargingstation.settings.secondTitle')}
          </SectionTitle>
          <Section>
            <ItemContainer
              title={t('home.chargingstation.settings.chargemode')}
              label={modeKey ? t(modeKey) : undefined}
              icon={<HorizontalChevron />}
              onPress={() =>
                navigation.navigate(Screens.CHARGING_STATION_CHARGE_MODE_SETTINGS, {
                  triggerRefetch: true,
                })
              }
            />
          </Section>
          <SectionTitle boldcondensed>
            {t('home.chargingstation.settings.aboutDevice')}
          </SectionTitle>
          <Section>
            <RowSeparator />
            <ItemContainer
              title={t('home.chargingstation.settings.aboutDevice.manufacturer')}
              label={model?.brand}
            />
            <RowSeparator />
            <ItemContainer
              title={modelTitle}
              label={model?.title}
              icon={<CopyIcon />}
              onPress={copy(model?.title, modelTitle)}
            />
            <RowSeparator />
            <ItemContainer
              title={ipTitle}
              label={ipAddress}
              icon={<CopyIcon />}
              onPress={copy(ipAddress, ipTitle)}
            />
          </Section>
          <DisconnectSlot>
            <Pressable role="button" onPress={() => setSheetOpen(true)}>
              <DisconnectText bold>{t('home.chargingstation.settings.disconnect')}</DisconnectText>
            </Pressable>
          </DisconnectSlot>
        </Content>
      </ScrollView>
      <BottomModalSheet
        isVisible={sheetOpen}
        headerTitle={t('home.chargingstation.settings.disconnect')}
        onClose={() => setSheetOpen(false)}
      >
        <SheetBody>
          <SheetText>{t('home.chargingstation.settings.disconnect.info')}</SheetText>
          <Button
            title={t('home.chargingstation.settings.disconnect.button')}
            buttonStyle={ButtonStyles.DESTRUCTIVE}
            onPress={() => void disconnect()}
          />
        </SheetBody>
      </BottomModalSheet>
    </GradientBackground>
  );
}
