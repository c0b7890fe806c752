/*
 * Shows the fixed sample car with its details and mileage readings, and lets the user enter a new
 * reading in a bottom sheet. The readings, the typed entry, the sheet's visibility and the error
 * flags all come from useCarMileage; the screen only displays them and passes presses and typing
 * back. Entering a reading can take two steps: the first button asks for validation, and once the
 * hook reports an error, a second button offers to confirm anyway.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  BottomModalSheet,
  Button,
  CirclesHeader,
  GradientBackground,
  HintInputElement,
  InfoContainer,
  Pressable,
  Text,
} from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AssetStackParamList } from '@/navigation/types';
import { getCurrentLanguage, useAppSelector } from '@/state';

import { CarView } from '../CarView';
import { SAMPLE_CAR, SAMPLE_CAR_NAME } from '../sampleCar';
import {
  ActionSlot,
  CardSlot,
  Content,
  DetailRow,
  DetailsBox,
  Gap,
  NoReadings,
  NoReadingsText,
  ReadingsTitleRow,
  SheetContent,
  ShowAll,
  StoredMileage,
} from './CarDetailScreen.styles';
import { MileageTable, MileageTableHeader } from './MileageTable';
import { RowSeparator, Table } from './MileageTable.styles';
import { Speedometer } from './Speedometer';
import { useCarMileage } from './useCarMileage';

/** The sample car with its latest readings, and the sheet to enter a new one. */
export function CarDetailScreen() {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const language = useAppSelector(getCurrentLanguage);
  // Typed with the asset stack's routes, so the compiler checks the jump to the full list of
  // readings.
  const navigation = useNavigation<NativeStackNavigationProp<AssetStackParamList>>();
  // The single source of the screen's changing data; the card, the details row, the table and the
  // sheet read the same object and therefore agree within a render.
  const car = useCarMileage();
  // A translation key, not finished text. A refusal of the entry takes precedence over the hook's
  // error message, and messageText counts only while hasError is set. With neither, the value is
  // an empty string and the sheet leaves out the warning box.
  const shownMessage = car.entryRefusal ?? (car.hasError ? car.messageText : '');
  // Label and value pairs in display order. The label doubles as the React key, so the labels must
  // differ from each other. `as const` keeps each pair a tuple, which lets the render code take it
  // apart with the right types.
  const details = [
    [t('carDetailScreen.carDetails.brand'), SAMPLE_CAR.brand],
    [t('carDetailScreen.carDetails.modelDesignation'), SAMPLE_CAR.typename],
    // No known reading: the card says so, and the row shows no number beside it.
    [
      t('carDetailScreen.carDetails.currentMileage'),
      car.currentMileage ? String(car.currentMileage) : '-',
    ],
  ] as const;

  // Lines between rows depend on the index: the first detail row and the first reading get none,
  // so three readings have two separators. A reading without an id falls back to its index as key.
  // In the sheet, a refusal or an error marks the input, but only hasError swaps the confirm
  // button for the one that confirms anyway. The sheet's own keyboard handling is off because
  // SheetContent is already a KeyboardAvoidingView; with both active, the content could shift
  // twice.
  return (
    <GradientBackground>
      <Content>
        <CirclesHeader title={t('carDetailScreen.carDetails.car')} hasBackButton />
        <CardSlot>
          <CarView
            name={SAMPLE_CAR_NAME}
            mileage={car.currentMileage}
            disabled
            customActiveOpacity={1}
          />
        </CardSlot>
        <DetailsBox>
          {details.map(([label, value], index) => (
            <DetailRow key={label} $dashed={index > 0}>
              <Text small bold>
                {label}
              </Text>
              <Text small>{value}</Text>
            </DetailRow>
          ))}
        </DetailsBox>
        <ActionSlot>
          <Button title={t('carDetailScreen.carDetails.enterNewMileage')} onPress={car.openSheet} />
        </ActionSlot>
        <ReadingsTitleRow>
          <Text bold>{t('carDetailScreen.carDetails.mileageReadings')}</Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate(Screens.MILEAGE)}>
            <ShowAll small>{t('carDetailScreen.carDetails.showAll')}</ShowAll>
          </Pressable>
        </ReadingsTitleRow>
        {car.readings.length > 0 ? (
          <Table>
            <MileageTableHeader />
            {car.readings.map((item, index) => (
              <Fragment key={item.id ?? index}>
                {index > 0 && <RowSeparator />}
                <MileageTable item={item} language={language} />
              </Fragment>
            ))}
          </Table>
        ) : (
          <NoReadings>
            <Speedometer />
            <NoReadingsText small>{t('carDetailScreen.carDetails.noMileage')}</NoReadingsText>
          </NoReadings>
        )}
      </Content>
      <BottomModalSheet
        isVisible={car.sheetVisible}
        onClose={car.closeSheet}
        headerTitle={t('carDetailScreen.carDetails.enterMileage')}
        avoidKeyboard={false}
      >
        <SheetContent behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <Text small>{t('carDetailScreen.carDetails.currentStoredMileage')}</Text>
          <StoredMileage bold>{`${car.currentMileage} km`}</StoredMileage>
          {!!shownMessage && (
            <InfoContainer
              text={t(shownMessage)}
              backgroundColor={theme.warningBackground}
              textColor={theme.warningText}
            />
          )}
          <Gap />
          <HintInputElement
            hintLabel={t('carDetailScreen.carDetails.newMileage')}
            value={car.mileageEntry}
            onChangeText={car.changeEntry}
            mandatory
            keyboardType="numeric"
            hasError={car.hasError || !!car.entryRefusal}
          />
          <Gap />
          {car.hasError ? (
            <Button
              title={t('carDetailScreen.carDetails.confirmAnyway')}
              onPress={car.confirmAnyway}
              loading={car.loading}
            />
          ) : (
            <Button
              title={t('carDetailScreen.carDetails.confirm')}
              onPress={car.validatePressed}
              loading={car.loading}
            />
          )}
        </SheetContent>
      </BottomModalSheet>
    </GradientBackground>
  );
}
