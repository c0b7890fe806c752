/*
 * Draws a form over the state that useEditHome holds and lets the user save it. Text fields and
 * the current go through handleHomeUpdate, the peak goes through setPeakKw, and the confirm button
 * starts the save. The screen itself keeps only which of its two bottom sheets is open. The
 * callback given to the hook leads back to the settings screen and asks it to refetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, type KeyboardTypeOptions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomModalSheet, Button, GradientBackground, Header, Text } from '@/components';
import { SliderComponent, TessunPeakValues } from '@/components/peak-slider';
import { useAppTranslation, type TranslationKey } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { HomeDetailStackParamList } from '@/navigation/types';

import {
  Box,
  Content,
  Divider,
  ErrorBox,
  ErrorText,
  FieldRow,
  Input,
  Label,
  PressableRow,
  SheetBody,
  SheetCaption,
  Value,
} from './EditHomeScreen.styles';
import { HomeCurrentRow, HomeCurrentSheet } from './homeCurrentPicker';
import { plainKw } from './homePatch';
import { useEditHome } from './useEditHome';

type Props = NativeStackScreenProps<HomeDetailStackParamList, typeof Screens.EDIT_HOME>;

/**
 * The form keys that are edited as plain text; each one also indexes homeForm, so a new name must
 * exist there too.
 */
type AddressField = 'name' | 'street' | 'city' | 'zip';

/**
 * The array's order is the order on the screen. The numeric keyboard of the postal code changes
 * only which keys are offered: the text goes into the form as typed, with no check or conversion.
 */
const ADDRESS_ROWS: {
  field: AddressField;
  label: TranslationKey;
  placeholder: TranslationKey;
  keyboardType: KeyboardTypeOptions;
}[] = [
  {
    field: 'name',
    label: 'accountScreen.home.name',
    placeholder: 'accountScreen.home.name.placeholder',
    keyboardType: 'default',
  },
  {
    field: 'street',
    label: 'accountScreen.home.street',
    placeholder: 'accountScreen.home.street.placeholder',
    keyboardType: 'default',
  },
  {
    field: 'city',
    label: 'accountScreen.home.city',
    placeholder: 'accountScreen.home.city.placeholder',
    keyboardType: 'default',
  },
  {
    field: 'zip',
    label: 'accountScreen.home.zip',
    placeholder: 'accountScreen.home.postal.placeholder',
    keyboardType: 'numeric',
  },
];

/** The home's name, address, maximum current and maximum peak, saved in one patch. */
export function EditHomeScreen({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const selectedHome = route.params?.selectedHome;
  // popTo returns to the settings screen already in the stack, where navigate could add another
  // one, and hands it triggerRefetch as a parameter. useCallback keeps the function the same
  // between renders as long as navigation is the same.
  const onSaved = useCallback(
    () => navigation.popTo(Screens.TESSUN_SETTINGS, { triggerRefetch: true }),
    [navigation],
  );
  const edit = useEditHome(selectedHome, onSaved);
  // Both sheets stay in the tree and are shown through isVisible. Closing one discards nothing,
  // because a choice is written to the form at once.
  const [currentSheetShown, setCurrentSheetShown] = useState(false);
  const [peakSheetShown, setPeakSheetShown] = useState(false);
  // The picker works with strings, so 25 becomes '25'. Only a missing current becomes the empty
  // string; testing for undefined and null, not for falsiness, keeps a 0 as '0'.
  const current =
    edit.homeForm.locationCurrent === undefined || edit.homeForm.locationCurrent === null
      ? ''
      : String(edit.homeForm.locationCurrent);
  // Serves both as the visible label and as the accessibility label of the pressable row, so the
  // two cannot drift apart.
  const peakLabel = t('home.provisioning.set.peak.hint');

  // The sheets are siblings of the scroll view, not children of it. The slider and the peak row
  // read the same edit.peakKw, so the row behind the sheet follows while the slider moves.
  // HomeCurrentRow and HomeCurrentSheet likewise share the current, the items and the field they
  // write; onOpen of the row is what shows the sheet.
  return (
    <GradientBackground>
      <Header title={t('home.edit.title')} hasReturnButton />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <Content>
          <Box>
            {ADDRESS_ROWS.map(({ field, label, placeholder, keyboardType }, i) => (
              <Fragment key={field}>
                {i > 0 && <Divider />}
                <FieldRow>
                  <Label small numberOfLines={1}>
                    {t(label)}
                  </Label>
                  <Input
                    accessibilityLabel={t(label)}
                    value={edit.homeForm[field] ?? ''}
                    onChangeText={(text) => edit.handleHomeUpdate(field, text)}
                    placeholder={t(placeholder)}
                    placeholderTextColor={theme.inputPlaceholder}
                    keyboardType={keyboardType}
                    autoCapitalize="none"
                    autoCorrect={false}
                    returnKeyType="done"
                  />
                </FieldRow>
              </Fragment>
            ))}
          </Box>
          <Box>
            <HomeCurrentRow
              label={t('home.provisioning.set.amperage.hint')}
              current={current}
              items={edit.amperageItems}
              onChoose={(value) => edit.handleHomeUpdate('locationCurrent', value)}
              onOpen={() => setCurrentSheetShown(true)}
            />
            <Divider />
            <PressableRow
              onPress={() => setPeakSheetShown(true)}
              accessibilityRole="button"
              accessibilityLabel={peakLabel}
            >
              <Label small numberOfLines={1}>
                {peakLabel}
              </Label>
              <Value>{`${plainKw(edit.peakKw)} kW`}</Value>
            </PressableRow>
          </Box>
          {edit.hasSaveError && (
            <ErrorBox>
              <ErrorText small>{t('home.edit.error')}</ErrorText>
            </ErrorBox>
          )}
          <Button
            title={t('button.primary.confirm')}
            loading={edit.isSaving}
            onPress={() => void edit.handleSaveHomeInfoPress()}
          />
        </Content>
      </ScrollView>
      <HomeCurrentSheet
        isVisible={currentSheetShown}
        onClose={() => setCurrentSheetShown(false)}
        current={current}
        items={edit.amperageItems}
        onChoose={(value) => edit.handleHomeUpdate('locationCurrent', value)}
      />
      <BottomModalSheet
        isVisible={peakSheetShown}
        onClose={() => setPeakSheetShown(false)}
        headerTitle={t('home.chargingstation.chargeMode.energy.max.net')}
      >
        <SheetBody>
          <SheetCaption small>{t('home.chargingstation.set.maxKw.capacity')}</SheetCaption>
          <Text large bold>{`${plainKw(edit.peakKw)} kW`}</Text>
          <SliderComponent
            value={edit.peakKw}
            onChange={edit.setPeakKw}
            minValue={TessunPeakValues.MINIMUM}
            maxValue={TessunPeakValues.MAXIMUM}
          />
        </SheetBody>
      </BottomModalSheet>
    </GradientBackground>
  );
}
