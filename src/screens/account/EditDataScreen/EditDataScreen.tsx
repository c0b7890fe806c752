/*
 * Renders the personal data form and leaves its state, loading and saving to useEditData, which
 * receives the route parameters. The screen itself adds the choice of error message for the
 * number, the question before unsaved changes are dropped, and the step to the address screen.
 * Messages for a successful save and a failed load stand above the scrolling fields, so they stay
 * in view. Confirm follows the hook's canSave, and a spinner covers the screen while the hook is
 * busy.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';

import {
  BlockingSpinner,
  Button,
  Header,
  HintInputElement,
  InfoContainer,
  PressableKeyValueElement,
  ThemeModeContainer,
} from '@/components';
import { ButtonStyles } from '@/components/Button';
import { Circles } from '@/components/Circles';
import { CountryPhoneNumberPicker } from '@/components/CountryPhoneNumberPicker';
import { SettingsItem } from '@/components/SettingsItem';
import { useAppTranslation, type TranslationKey } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AccountStackParamList } from '@/navigation/types';
import {
  checkLengthOfMobileNumber,
  createConfirmationMessage,
  MobileNumberValidation,
  validatePhoneNumber,
} from '@/utils';

import {
  Block,
  Content,
  Field,
  FieldRow,
  Footer,
  LoadErrorBox,
  PrefixField,
  retryMargins,
  Screen,
  SectionTitle,
  SuccessBox,
} from './EditDataScreen.styles';
import { getPhoneHintByCountry, landCodeToIsoCode, removeSpaceInPhoneNumber } from './phoneNumbers';
import { SuccessIcon } from './SuccessIcon';
import { addressText, useEditData } from './useEditData';

type Route = RouteProp<AccountStackParamList, typeof Screens.EDIT_DATA>;
type Navigation = NativeStackNavigationProp<AccountStackParamList, typeof Screens.EDIT_DATA>;

/**
 * Maps the result of the length check to its message. An empty number shares the text that the
 * empty name fields use. A result without an entry here gives undefined, and so no message.
 */
const mobileMessages: Record<string, TranslationKey> = {
  [MobileNumberValidation.TOO_LONG_MOBILE_NUMBER]: 'editDataScreen.error.mobile.number.long',
  [MobileNumberValidation.TOO_SHORT_MOBILE_NUMBER]: 'editDataScreen.error.mobile.number.short',
  [MobileNumberValidation.EMPTY_MOBILE_NUMBER]: 'editDataScreen.error.mandatory',
};

/**
 * Tests the raw text, so a name made of spaces counts as filled.
 */
const isFilled = (text: string) => text !== '';

/** The user's names, mobile number and address, and the way to change the password. */
export function EditDataScreen({ route }: { route: Route }) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const form = useEditData(route.params);
  const { prefix, number, address, isBusy } = form;

  // Chooses the message alone. Whether the field is valid is decided by its validator below, which
  // joins prefix and text and removes the spaces: '+32' and '470 12 34 56' are checked as
  // '+32470123456'. Since the validator reads the current prefix, a change of prefix alters the
  // verdict without any typing.
  const mobileCheck = checkLengthOfMobileNumber(number);
  // A falsy check result skips the lookup, and the field then gets no error text.
  const mobileMessage = mobileCheck && mobileMessages[mobileCheck];

  // An unchanged form is left at once. Otherwise goBack is handed over as the callback of the
  // confirmation, so the screen stays until the user agrees.
  const onBackPressed = () => {
    if (!form.isChanged) {
      navigation.goBack();
      return;
    }
    createConfirmationMessage(
      t('editDataScreen.unsavedDialog.title'),
      t('editDataScreen.unsavedDialog.body'),
      () => navigation.goBack(),
    );
  };

  // The text is cleared before leaving; otherwise the message of an earlier save would still stand
  // here after returning from the address screen without saving. The address object goes along as
  // that screen's route parameters, so its property names have to match them.
  const onNavigateToChangeAddress = () => {
    form.clearSuccessText();
    navigation.navigate(Screens.EDIT_ADDRESS, address);
  };

  // The fields are rendered even after a failed load, with the retry box above them. Their
  // complaint about being empty is held back until a load has succeeded and nothing is running, so
  // blanks the user did not cause are not reported as mistakes. A prefix missing from the country
  // table gives the picker an empty code.
  return (
    <ThemeModeContainer>
      <Screen>
        <Circles />
        <Header title={t('editDataScreen.title')} onBackPressed={onBackPressed} />
        {!!form.successText && (
          <SuccessBox>
            <InfoContainer
              text={form.successText}
              backgroundColor={theme.infoSuccess}
              textColor={theme.infoSuccessText}
              icon={<SuccessIcon color={theme.infoSuccessText} />}
            />
          </SuccessBox>
        )}
        {form.loadFailed && (
          <LoadErrorBox testID="edit-data-load-error">
            <InfoContainer
              text={t('editDataScreen.loadError')}
              backgroundColor={theme.warningBackground}
              textColor={theme.warningText}
            />
            <Button
              title={t('editDataScreen.retry')}
              onPress={form.retryLoad}
              buttonStyle={ButtonStyles.SECONDARY}
              style={retryMargins}
            />
          </LoadErrorBox>
        )}
        <Content>
          <SectionTitle bold>{t('editDataScreen.infosection.title')}</SectionTitle>
          <FieldRow>
            <Field>
              <HintInputElement
                hintLabel={t('editDataScreen.firstName.hint')}
                value={form.firstName}
                onChangeText={form.setFirstName}
                validator={isFilled}
                mandatory
                errorText={t('editDataScreen.error.mandatory')}
                showEmptyError={!isBusy && form.hasLoaded}
              />
            </Field>
            <Field>
              <HintInputElement
                hintLabel={t('editDataScreen.lastName.hint')}
                value={form.lastName}
                onChangeText={form.setLastName}
                validator={isFilled}
                mandatory
                errorText={t('editDataScreen.error.mandatory')}
                showEmptyError={!isBusy && form.hasLoaded}
              />
            </Field>
          </FieldRow>
          <FieldRow>
            <PrefixField>
              <CountryPhoneNumberPicker
                countryCode={landCodeToIsoCode[prefix]?.ISOcode ?? ''}
                setCountryCode={form.changePrefix}
              />
            </PrefixField>
            <Field>
              <HintInputElement
                hintLabel={t('editDataScreen.phone.hint')}
                value={form.mobile}
                onChangeText={form.handleInputChangePhone}
                validator={(text) => validatePhoneNumber(removeSpaceInPhoneNumber(prefix + text))}
                mandatory
                errorText={mobileMessage ? t(mobileMessage) : undefined}
                placeholder={getPhoneHintByCountry(prefix)}
                keyboardType="phone-pad"
                showEmptyError={!isBusy && form.hasLoaded}
              />
            </Field>
          </FieldRow>
          <Block>
            <PressableKeyValueElement
              hintLabel={t('editDataScreen.address.hint')}
              value={addressText(address)}
              onPress={onNavigateToChangeAddress}
            />
          </Block>
          <SectionTitle bold>{t('editDataScreen.accountSection.title')}</SectionTitle>
          <SettingsItem
            title={t('editDataScreen.changePassword')}
            onPress={form.onPassResetPressed}
            hideDetailIcon
            externalLink
          />
        </Content>
        <Footer>
          <Button
            title={t('editDataScreen.confirm')}
            onPress={form.onSaveChangesPress}
            disabled={!form.canSave}
          />
        </Footer>
      </Screen>
      <BlockingSpinner isVisible={isBusy} />
    </ThemeModeContainer>
  );
}
