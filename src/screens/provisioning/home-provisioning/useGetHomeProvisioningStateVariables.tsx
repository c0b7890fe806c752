/*
 * Builds the picture, line, body and bottom controls of home provisioning for the current state,
 * and holds the amperage and peak the user picks. The state itself belongs to the caller and is
 * changed here through the setter it passes in. From SET the button moves to SAVING and hands a
 * patch to patchLocation; nothing here leads out of INITIAL or SAVING, so the caller has to report
 * how linking and saving ended. ERROR leads back to SET, INITIAL_ERROR links again, and DONE opens
 * the completion screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useEnergyControllerHomeAmperagesQuery } from '@/api';
import { ErrorMessages } from '@/api/errorMessages';
import type { HomeLocationDto, LocationPatchDto } from '@/api/types';
import {
  BottomModalSheet,
  Button,
  Pressable,
  Text,
  VerticalChevron,
  type PickerItem,
} from '@/components';
import { SliderComponent, TessunPeakValues } from '@/components/peak-slider';
import { homeCountryName } from '@/screens/home/energy-controller/countryName';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { LocalisedLinkOpener } from '@/utils';

import { TessunFAQ, TessunMaxCurrentUrls, TessunMaxPeakUrls } from '../helpLinks';
import { CellInfo, StateIndicator } from '../stepScreen/stepPieces';
import type { StateVariables } from '../stepScreen/StateVariables';
import { useStepPress } from '../stepScreen/useStepPress';
import { AmperageField, AmperageSheet } from './amperageField';
import {
  BorderedBox,
  Centred,
  CentredHelpLabel,
  FieldHint,
  FieldTexts,
  Form,
  HelpLabel,
  InfoBoxes,
  PressableBox,
  SheetBody,
  SheetCaption,
} from './HomeProvisioning.styles';
import { CheckMarkIcon, HomeBasicIcon, IconAlert } from './homeProvisioningDrawings';
import { homeProvisioningPatch, provisioningAmperageItems } from './homeProvisioningPatch';
import { HomeProvisioningPickers, HomeProvisioningStates } from './HomeProvisioningStates';

/** The home being set up, one line per field: name, street, postal code and city, country. */
function HomeCard({ home }: { home: HomeLocationDto | undefined }) {
  const { t } = useAppTranslation();
  const country = homeCountryName(home?.country, t);
  // Missing and empty parts are dropped before joining: "1000" without a city gives "1000" with no
  // trailing space, and with neither the result is empty and the line below is left out.
  const zipAndCity = [home?.zip, home?.city].filter((part) => !!part).join(' ');
  // The `!!` turns an empty string into false. React Native accepts text only inside a Text
  // element, so a bare string must not end up as a child of the box. The name has no such
  // condition and keeps its line even when empty.
  return (
    <BorderedBox testID="home-card">
      <Text bold>{home?.name ?? ''}</Text>
      {!!home?.street && <Text>{home.street}</Text>}
      {!!zipAndCity && <Text>{zipAndCity}</Text>}
      {!!country && <Text>{country}</Text>}
    </BorderedBox>
  );
}

/**
 * The presentation of each state of home provisioning, and the user's choices of the limits,
 * which live as long as the screen.
 */
export function useGetHomeProvisioningStateVariables(
  provisioningState: HomeProvisioningStates,
  setProvisioningState: (state: HomeProvisioningStates) => void,
  selectedHome: HomeLocationDto | undefined,
  patchLocation: (patch: LocationPatchDto, locationId: number) => void,
  linkErrorMessage: string | undefined,
  linkTessunToHome: () => void,
): StateVariables {
  // All hooks run before the switch, whatever the state, because React needs the same hooks in the
  // same order on every render.
  const { t } = useAppTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ProvisioningStackParamList>>();
  const language = useAppSelector(getCurrentLanguage);

  // The empty string means no choice. It is also the value of the first entry in the list, so
  // choosing that entry clears the amperage and disables the button again.
  const [selectedAmperage, setSelectedAmperage] = useState('');
  // In kW, and undefined until the slider reports a value, so that "not chosen" cannot be mistaken
  // for a number.
  const [selectedPeak, setSelectedPeak] = useState<number | undefined>(undefined);
  // POWER opens the amperage sheet and NONE closes it; the peak sheet has its own flag below.
  const [openPicker, setOpenPicker] = useState(HomeProvisioningPickers.NONE);
  const [peakSheetVisible, setPeakSheetVisible] = useState(false);
  // Wraps the bottom buttons' presses, which change the provisioning state or leave the screen.
  // The help links and the fields that open a sheet are not wrapped.
  const step = useStepPress();

  const { data } = useEnergyControllerHomeAmperagesQuery();
  // Until the query has data the list holds just the suggestion entry, so no amperage can be
  // picked and the form cannot be completed. The memo keeps the same array across renders, for
  // instance while the slider moves, until the data or the translation function changes.
  const amperageItems = useMemo<PickerItem[]>(
    () => [
      { value: '', label: t('home.provisioning.set.amperage.suggestion') },
      ...provisioningAmperageItems(data?.energyControllerHomeAmperages),
    ],
    [data, t],
  );

  const icon = <HomeBasicIcon theme={theme} />;
  const alertMark = <IconAlert theme={theme} />;
  const tryAgain = t('home.provisioning.error.button');

  switch (provisioningState) {
    // No bottom element: the user has nothing to press while the home is being linked.
    case HomeProvisioningStates.INITIAL:
      return {
        icon,
        info: <StateIndicator title={t('home.provisioning.initial.info')} />,
        component: <HomeCard home={selectedHome} />,
      };

    case HomeProvisioningStates.SET: {
      // Both limits are needed. The peak is compared with undefined and not tested for truth, so a
      // peak of 0 would count as chosen.
      const canComplete = selectedAmperage !== '' && selectedPeak !== undefined;
      const peakHint = t('home.provisioning.set.peak.hint');
      return {
        icon,
        info: <Centred>{t('home.provisioning.set.info')}</Centred>,
        component: (
          <Form>
            <HomeCard home={selectedHome} />
            <AmperageField
              items={amperageItems}
              selectedAmperage={selectedAmperage}
              onChoose={setSelectedAmperage}
              onOpen={() => setOpenPicker(HomeProvisioningPickers.POWER)}
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => LocalisedLinkOpener(TessunMaxCurrentUrls, language)}
            >
              <HelpLabel small>{t('home.provisioning.set.amperage.help')}</HelpLabel>
            </Pressable>
            <PressableBox
              onPress={() => setPeakSheetVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={peakHint}
            >
              <FieldTexts>
                <FieldHint mini>{peakHint}</FieldHint>
                <Text>
                  {selectedPeak === undefined
                    ? t('home.provisioning.set.peak.suggestion')
                    : `${selectedPeak} kW`}
                </Text>
              </FieldTexts>
              <VerticalChevron expanded color={theme.collapsableChevronColor} />
            </PressableBox>
            <Pressable
              accessibilityRole="link"
              onPress={() => LocalisedLinkOpener(TessunMaxPeakUrls, language)}
            >
              <HelpLabel small>{t('home.provisioning.set.peak.help')}</HelpLabel>
            </Pressable>
            <InfoBoxes>
              <CellInfo>{t('home.provisioning.set.extraHelp1')}</CellInfo>
              <CellInfo>{t('home.provisioning.set.extraHelp2')}</CellInfo>
            </InfoBoxes>
          </Form>
        ),
        bottomElement: (
          <>
            <Button
              title={t('home.provisioning.set.button')}
              disabled={!canComplete}
              onPress={step(() => {
                // Repeats the button's condition inside the handler, which also narrows the peak
                // from `number | undefined` to the number that the patch needs.
                if (selectedPeak === undefined || selectedAmperage === '') return;
                // SAVING is set before the request starts, so a result that patchLocation reports
                // through the state comes after it and is not overwritten.
                setProvisioningState(HomeProvisioningStates.SAVING);
                // With "25A" and 2.5 kW chosen, the patch carries a current of 25 and a peak of
                // 2500 W, next to the home's own address fields.
                patchLocation(
                  homeProvisioningPatch(selectedHome, selectedAmperage, selectedPeak),
                  selectedHome?.id ?? 0,
                );
              })}
            />
            <AmperageSheet
              isVisible={openPicker === HomeProvisioningPickers.POWER}
              onClose={() => setOpenPicker(HomeProvisioningPickers.NONE)}
              items={amperageItems}
              selectedAmperage={selectedAmperage}
              onChoose={setSelectedAmperage}
            />
            <BottomModalSheet
              isVisible={peakSheetVisible}
              onClose={() => setPeakSheetVisible(false)}
              headerTitle={t('home.chargingstation.chargeMode.energy.max.net')}
            >
              <SheetBody>
                <SheetCaption small>{t('home.chargingstation.set.maxKw.capacity')}</SheetCaption>
                {/* No peak is chosen until the slider moves: a missing figure, not a bare unit. */}
                <Text large bold testID="peak-sheet-value">
                  {selectedPeak === undefined ? '-' : `${selectedPeak} kW`}
                </Text>
                <SliderComponent
                  value={selectedPeak}
                  onChange={setSelectedPeak}
                  minValue={TessunPeakValues.MINIMUM}
                  maxValue={TessunPeakValues.MAXIMUM}
                />
              </SheetBody>
            </BottomModalSheet>
          </>
        ),
      };
    }

    // The form is gone and there is no button, so the patch cannot be sent a second time from
    // here. The chosen limits stay in the hook's state.
    case HomeProvisioningStates.SAVING:
      return {
        icon,
        info: <StateIndicator title={t('home.provisioning.saving.info')} />,
        component: <Centred>{t('home.provisioning.saving.pleaseWait')}</Centred>,
      };

    // The button navigates and leaves the provisioning state at DONE.
    case HomeProvisioningStates.DONE:
      return {
        icon,
        info: (
          <StateIndicator
            title={t('home.provisioning.done.info')}
            mark={<CheckMarkIcon color={theme.successIndicatorText} size={24} />}
          />
        ),
        component: <Centred>{t('home.provisioning.done.instruction')}</Centred>,
        bottomElement: (
          <Button
            title={t('home.provisioning.done.button')}
            onPress={step(() => navigation.navigate(Screens.TESSUN_PROVISIONING_COMPLETE))}
          />
        ),
      };

    // Trying again returns to the form and does not resend the patch. The amperage and peak are
    // still held above, so the form comes back filled in and can be sent again at once.
    case HomeProvisioningStates.ERROR:
      return {
        icon,
        info: <StateIndicator title={t('home.provisioning.error.info')} mark={alertMark} />,
        component: <Centred>{t('home.provisioning.error.instruction')}</Centred>,
        bottomElement: (
          <Button
            title={tryAgain}
            onPress={step(() => setProvisioningState(HomeProvisioningStates.SET))}
          />
        ),
      };

    // Linking failed, so no limits have been asked for yet. A controller that is already paired
    // gets its own instruction; any other message, or none, gets the general one.
    case HomeProvisioningStates.INITIAL_ERROR:
      return {
        icon,
        info: <StateIndicator title={t('home.provisioning.error.info')} mark={alertMark} />,
        component: (
          <>
            <Centred>
              {linkErrorMessage === ErrorMessages.TESSUN_ALREADY_PAIRED
                ? t('home.provisioning.initialError.instruction')
                : t('home.provisioning.error.instruction')}
            </Centred>
            <Pressable
              accessibilityRole="link"
              onPress={() => LocalisedLinkOpener(TessunFAQ, language)}
            >
              <CentredHelpLabel small>{t('home.tessun.error.support')}</CentredHelpLabel>
            </Pressable>
          </>
        ),
        bottomElement: (
          <Button
            title={tryAgain}
            onPress={step(() => {
              // Back to INITIAL before linking starts, so the progress line replaces the error and
              // a new failure reported by the link call is not overwritten.
              setProvisioningState(HomeProvisioningStates.INITIAL);
              linkTessunToHome();
            })}
          />
        ),
      };

    // An unknown state gives an empty record and not undefined, so the caller can read the slots
    // without a check.
    default:
      return {};
  }
}
