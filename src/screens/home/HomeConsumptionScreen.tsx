/*
 * Draws the live figures of the selected home as chips over a picture, as four tiles and as device
 * cards. All data comes from `useLiveConsumption`: `kept` feeds the figures and outlives a failed
 * request, while `station` decides if the charging-station parts are shown at all. The only state
 * held here is about display: one loading flag for each picture and the open state of the
 * add-device sheet. Positions and sizes are fractions of the window width, so picture and chips
 * scale together.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Images } from '@/assets/images';
import { Text } from '@/components';
import { useAppTranslation, type TranslationKey } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { formatValueToKw } from '@/utils';

import { AddDeviceSheets } from './AddDeviceSheets';
import { ChargingStationView, EnergyControllerView } from './devices';
import {
  AddPill,
  AddPillText,
  ChipBox,
  Devices,
  DevicesHeader,
  PictureArea,
  SpinnerFrame,
  SyncLine,
  Tile,
  TileLabel,
  TileRow,
  Tiles,
  TileValue,
  UnitText,
  PICTURE_ASPECT,
} from './HomeConsumptionScreen.styles';
import { gridFigure, homeFigure, lastSyncTime } from './liveConsumption';
import { sharpPicture } from './pictures';
import { useLiveConsumption } from './useLiveConsumption';

interface ValueChipProps {
  value: string;
  left: number;
  top: number;
  testID: string;
}

/**
 * `left` and `top` are pixels inside `PictureArea`, because `ChipBox` is absolutely positioned.
 * The value has to stay the first text in the box: the tests read the figure from there.
 */
function ValueChip({ value, left, top, testID }: ValueChipProps) {
  const { t } = useAppTranslation();
  return (
    <ChipBox style={{ left, top }} testID={testID}>
      <Text small bold>
        {value}
      </Text>
      <UnitText small>{t('home.consumption.unit.short')}</UnitText>
    </ChipBox>
  );
}

/**
 * Takes its unit as a prop, unlike the chip, because the tiles mix current power in kW with
 * today's totals in kWh.
 */
function FigureTile({ value, unit, label }: { value: string; unit: string; label: string }) {
  return (
    <Tile>
      <TileValue>
        <Text bold>{value}</Text>
        <UnitText small>{unit}</UnitText>
      </TileValue>
      <TileLabel mini>{label}</TileLabel>
    </Tile>
  );
}

/**
 * The chip height assumed when centring the grid chip. `ChipBox` sets no height of its own, so a
 * change to its padding, border or text size calls for a new number here.
 */
const CHIP_HEIGHT = 30;
/**
 * `as const` keeps '100%' a literal type; widened to `string` it would not fit the image's style
 * type.
 */
const fill = { width: '100%', height: '100%' } as const;

/** The live energy flows of the selected home: grid, home and charging station. */
export function HomeConsumptionScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const language = useAppSelector(getCurrentLanguage);
  const { width, scale } = useWindowDimensions();
  // After a failed request, or a switch of home, `kept` still holds the previous answer while
  // `station` is undefined until a good one arrives. Figures therefore stay on screen, but the
  // station's chip, picture and card disappear.
  const { kept, station } = useLiveConsumption();
  // Both flags start true and are cleared by the pictures' `onLoad`. Nothing sets them back, so a
  // charging station that disappears and returns does not bring the spinner back once its picture
  // has loaded.
  const [houseLoading, setHouseLoading] = useState(true);
  const [postLoading, setPostLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);

  const hasStation = station !== undefined;
  // The station's picture counts only while there is a station; otherwise its `onLoad` would never
  // come and the spinner would stay. If a station first appears after the house has loaded, the
  // area is hidden again until the second picture is in.
  const picturesLoading = houseLoading || (hasStation && postLoading);
  // Only the first entry of the list is used. A null or empty list gives undefined, which the
  // formatter shows as "-".
  const keptStation = kept?.evseCurrentDataDtos?.[0];
  // The same product as the height of `PictureArea`. For a width of 400 it is about 268, which
  // puts the top of the grid chip at (268 - 30) / 2 = 119.
  const height = width * PICTURE_ASPECT;
  // Each box is used twice, as the size of the picture's frame and as the size given to
  // `sharpPicture`, so the two cannot drift apart.
  const houseBox = { width: width * 0.4, height: width * 0.37 };
  const postBox = { width: width * 0.12, height: width * 0.17 };
  const kw = t('home.consumption.unit.short');
  const kwh = t('home.consumption.unit.long');
  // Accepts null and undefined, so all four tiles can be drawn before the first answer; they then
  // show "-".
  const tile = (value: number | null | undefined, unit: string, label: TranslationKey) => (
    <FigureTile value={formatValueToKw(value)} unit={unit} label={t(label)} />
  );

  // While loading, the picture area is made transparent rather than left out, since the images
  // must be mounted for `onLoad` to fire. The spinner lies over it in a frame of the same height,
  // so the tiles below do not move. The sheets sit outside the scroll view.
  return (
    <>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {kept?.latestSyncTime ? (
          <SyncLine mini>
            {`${t('home.consumption.lastSync')} ${lastSyncTime(kept.latestSyncTime, language)}`}
          </SyncLine>
        ) : null}
        <View>
          <PictureArea $width={width} $hidden={picturesLoading} testID="home-pictures">
            <View
              style={{
                position: 'absolute',
                left: width * 0.52,
                top: width * 0.16,
                ...houseBox,
              }}
            >
              <Image
                source={sharpPicture(Images.home, houseBox, scale)}
                style={fill}
                resizeMode="contain"
                onLoad={() => setHouseLoading(false)}
                testID="home-picture"
              />
            </View>
            {hasStation && (
              <View
                style={{
                  position: 'absolute',
                  left: width * 0.36,
                  top: width * 0.38,
                  ...postBox,
                }}
              >
                <Image
                  source={sharpPicture(Images.charge_point, postBox, scale)}
                  style={fill}
                  resizeMode="contain"
                  onLoad={() => setPostLoading(false)}
                  testID="charge-point-picture"
                />
              </View>
            )}
            <ValueChip
              testID="grid-chip"
              value={gridFigure(kept)}
              left={width * 0.2}
              top={(height - CHIP_HEIGHT) / 2}
            />
            <ValueChip
              testID="home-chip"
              value={homeFigure(kept)}
              left={width * 0.6}
              top={width * 0.61}
            />
            {hasStation && (
              <ValueChip
                testID="station-chip"
                value={formatValueToKw(keptStation?.evseCurrentConsumption)}
                left={width * 0.3}
                top={width * 0.61}
              />
            )}
          </PictureArea>
          {picturesLoading && (
            <SpinnerFrame $width={width}>
              <ActivityIndicator
                size="large"
                color={theme.voltivoPrimary}
                testID="pictures-spinner"
              />
            </SpinnerFrame>
          )}
        </View>
        <Tiles>
          <TileRow>
            {tile(kept?.p1CurrentConsumption, kw, 'home.consumption.netUsage')}
            {tile(kept?.p1CurrentInjection, kw, 'home.consumption.currentInjection')}
          </TileRow>
          <TileRow>
            {tile(kept?.p1ConsumptionGridToday, kwh, 'home.consumption.netUsage.today')}
            {tile(kept?.p1InjectionGridToday, kwh, 'home.consumption.injectionToday')}
          </TileRow>
        </Tiles>
        <Devices>
          <DevicesHeader>
            <Text large bold>
              {t('homeScreen.devices')}
            </Text>
            <AddPill accessibilityRole="button" onPress={() => setSheetOpen(true)}>
              <AddPillText bold>+</AddPillText>
              <AddPillText small bold>
                {t('homeScreen.addNewDevice')}
              </AddPillText>
            </AddPill>
          </DevicesHeader>
          <EnergyControllerView name={t('energyController.name')} status={kept?.status} />
          {station && (
            <ChargingStationView
              name={t('home.chargingstation.title')}
              status={station.evseState}
              kwPower={formatValueToKw(station.evseCurrentConsumption)}
              onPress={() =>
                navigation.navigate(Screens.CHARGING_STATION_NAVIGATOR, {
                  screen: Screens.CHARGING_STATION_OVERVIEW_SCREEN,
                })
              }
            />
          )}
        </Devices>
      </ScrollView>
      <AddDeviceSheets
        isOpen={sheetOpen}
        hasStation={hasStation}
        onClose={() => setSheetOpen(false)}
        onAddStation={() =>
          navigation.navigate(Screens.DEVICE_NAVIGATOR, {
            screen: Screens.CHARGING_STATION_CONNECTION_PREPARATION,
          })
        }
      />
    </>
  );
}
