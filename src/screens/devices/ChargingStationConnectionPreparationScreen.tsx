/*
 * Lists the supported charging stations and passes the chosen one on to the address screen. The
 * rows come from supportedStations, which picks logos for the current appearance. A press sends
 * the row's brand and its full title as route parameters; the brand later steers the search, and
 * the title identifies the model.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { GradientBackground, Header, HorizontalChevron } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { DevicesStackParamList } from '@/navigation/types';
import { useStepPress } from '@/screens/provisioning/stepScreen/useStepPress';
import { useDarkmode } from '@/theme';

import { Body, Heading, Logo, Separator, StationRow, StationTitle } from './devices.styles';
import { supportedStations } from './supportedStations';

type Props = NativeStackScreenProps<
  DevicesStackParamList,
  typeof Screens.CHARGING_STATION_CONNECTION_PREPARATION
>;

/** The first step of adding a charging station: its brand and model. */
export function ChargingStationConnectionPreparationScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const dark = useDarkmode();
  // Wraps a handler and returns the function given to onPress, so it is called once per row while
  // rendering, not at the press.
  const step = useStepPress();
  // Rebuilt on each render, so the logos follow a change of appearance at once.
  const stations = supportedStations(dark);

  // The title doubles as the list key, so it must be unique among the stations; the brand would
  // not do once two models share it. The logo carries the brand as its accessibility label, which
  // the tests use to find it.
  return (
    <GradientBackground>
      <Header title={t('home.chargingstation.provisioning.title')} hasReturnButton />
      <Body>
        <Heading boldcondensed large>
          {t('home.chargingstation.provisioning.select')}
        </Heading>
        <FlatList
          data={stations}
          keyExtractor={(station) => station.titleManufacturerAndModel}
          bounces={false}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <StationRow
              accessibilityRole="button"
              onPress={step(() =>
                navigation.navigate(Screens.CHARGING_STATION_CONNECT, {
                  manufacturer: item.manufacturer,
                  titleManufacturerAndModel: item.titleManufacturerAndModel,
                }),
              )}
            >
              <Logo
                source={item.logo}
                resizeMode="contain"
                accessibilityLabel={item.manufacturer}
              />
              <StationTitle mediumFont>{item.titleManufacturerAndModel}</StationTitle>
              <HorizontalChevron />
            </StationRow>
          )}
        />
      </Body>
    </GradientBackground>
  );
}
