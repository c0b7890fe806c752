/*
 * Collects the sign-up entries, sends them as one GraphQL mutation and acts on the answer. Every
 * field keeps its text together with a validity verdict, and canContinue combines these with the
 * country, the terms, the taken flag and the loading flag to enable the button. A press runs
 * onRegisterPress, which lets one request through at a time and sorts the answer with
 * registerOutcome. Success opens the login screen, a taken e-mail marks its field, and other
 * failures raise an alert and leave the entries in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useRegisterApiV1Mutation } from '@/api';
import {
  BlockingSpinner,
  Button,
  CheckBox,
  CountryPicker,
  HintInputElement,
  Pressable,
  VoltivoTitle,
  type InputFieldValue,
} from '@/components';
import { LoginBackground } from '@/components/LoginBackground';
import { mapAppLanguageToApiLanguage, useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { LoginStackParamList } from '@/navigation/types';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { useDarkmode } from '@/theme';
import {
  LocalisedLinkOpener,
  useDisableHardwareBackPress,
  useDisplayErrorMessage,
  validateIsEmail,
} from '@/utils';

import { PrivacyPolicyUrls, TermsAndConditionsUrls } from './legalLinks';
import { registerOutcome } from './registerOutcome';
import {
  BodyText,
  Description,
  Field,
  LinkText,
  logoSize,
  LoginLabel,
  LoginRow,
  NameField,
  NameRow,
  Screen,
  styles,
  TermsRow,
  TermsText,
  Title,
  Upper,
  Wordmark,
} from './RegistrationScreen.styles';

type Props = NativeStackScreenProps<LoginStackParamList, typeof Screens.REGISTRATION>;

/**
 * Starting as invalid keeps Continue off until each field has reported a good value. The three
 * fields can share this object because updates replace it and never change it.
 */
const emptyField: InputFieldValue = { value: '', isValid: false };

/** Sign-up for a new account: names, e-mail, country and the terms. */
export function RegistrationScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const isDark = useDarkmode();
  const language = useAppSelector(getCurrentLanguage);
  const displayErrorMessage = useDisplayErrorMessage();
  // While loading is true the back button is disabled, Continue is off and the spinner covers the
  // screen.
  const [register, { loading }] = useRegisterApiV1Mutation();
  // The loading flag turns only at the next render; two presses in one batch both see it off.
  const sending = useRef(false);

  const [firstName, setFirstName] = useState<InputFieldValue>(emptyField);
  const [lastName, setLastName] = useState<InputFieldValue>(emptyField);
  const [email, setEmail] = useState<InputFieldValue>(emptyField);
  // The empty string stands for no choice yet. The country is required for Continue but is not
  // among the variables sent.
  const [countryCode, setCountryCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Set only by the server's answer and cleared by the next edit of the e-mail, since no local
  // check can know it.
  const [emailTaken, setEmailTaken] = useState(false);

  useDisableHardwareBackPress(loading);

  // The callback is made anew when emailTaken changes, so the field receives a validator that
  // rejects the address while it is marked as taken, even if it is well formed.
  const isValidEmail = useCallback(
    (text: string) => validateIsEmail(text) && !emailTaken,
    [emailTaken],
  );

  // An edit clears the taken flag; the field's verdict is then taken again without it.
  const onEmailChange = (next: InputFieldValue) => {
    // With no mark to clear, the verdict delivered by the field stands as it is.
    if (!emailTaken) {
      setEmail(next);
      return;
    }
    setEmailTaken(false);
    // The verdict in next comes from a validator that still sees emailTaken as true, so it would
    // be false even for a good address. Judging the text by its form alone lets Continue come back
    // at once, also when the same address is typed again.
    setEmail({ value: next.value, isValid: validateIsEmail(next.value) });
  };

  // The taken flag is tested separately because setting it does not rewrite the verdict stored
  // with the e-mail, which may still say valid.
  const canContinue =
    email.isValid &&
    email.value !== '' &&
    firstName.isValid &&
    lastName.isValid &&
    countryCode !== '' &&
    termsAccepted &&
    !emailTaken &&
    !loading;

  const onRegisterPress = async () => {
    // Test and set both happen before the first await, so no second press can slip in between
    // them.
    if (sending.current) return;
    sending.current = true;
    let result: unknown;
    try {
      const response = await register({
        variables: {
          firstName: firstName.value,
          lastName: lastName.value,
          email: email.value,
          languageCode: mapAppLanguageToApiLanguage(language),
        },
      });
      // An answer without data leaves undefined here, and registerOutcome has to sort that case as
      // well.
      result = response.data?.registerApiV1;
    } catch {
      // Reached when the request throws. The return still passes through finally, so the next
      // press is let in again.
      displayErrorMessage();
      return;
    } finally {
      sending.current = false;
    }
    switch (registerOutcome(result)) {
      case 'emailTaken':
        // No alert here: the flag changes the error text of the field and turns Continue off until
        // the e-mail is edited.
        setEmailTaken(true);
        return;
      case 'failed':
        displayErrorMessage();
        return;
      case 'registered':
        navigation.navigate(Screens.LOGIN);
        return;
      default:
    }
  };

  // Taps are kept as "handled" so that a button or the checkbox reacts to the first tap while the
  // keyboard is open, instead of that tap merely closing it. The spinner comes last, after the
  // form it has to cover.
  return (
    <Screen>
      {/* Edge to edge: the status bar is translucent over the screen. */}
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Upper>
        <LoginBackground />
        <Wordmark>
          {/* White on the dark drawing; on the light one white would not show: brand blue. */}
          <VoltivoTitle color={isDark ? theme.buttonText : theme.voltivoPrimary} {...logoSize} />
        </Wordmark>
      </Upper>
      <KeyboardAvoidingView
        style={styles.form}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <Title bold large>
            {t('registrationScreen.title')}
          </Title>
          <Description medium>{t('registrationScreen.description')}</Description>
          <NameRow>
            <NameField>
              <HintInputElement
                hintLabel={t('registrationScreen.firstname.hint')}
                value={firstName}
                onChangeText={setFirstName}
                mandatory
              />
            </NameField>
            <NameField>
              <HintInputElement
                hintLabel={t('registrationScreen.lastname.hint')}
                value={lastName}
                onChangeText={setLastName}
                mandatory
              />
            </NameField>
          </NameRow>
          <Field>
            <HintInputElement
              hintLabel={t('loginScreen.username.hint')}
              value={email}
              onChangeText={onEmailChange}
              keyboardType="email-address"
              mandatory
              validator={isValidEmail}
              errorText={
                emailTaken
                  ? t('registrationScreen.email_exists.error')
                  : t('registrationScreen.email.error')
              }
            />
          </Field>
          <Field>
            <CountryPicker countryCode={countryCode} setCountryCode={setCountryCode} />
          </Field>
          <TermsRow>
            <CheckBox checked={termsAccepted} onValueChange={setTermsAccepted} />
            <TermsText>
              {t('registrationScreen.termsAndConditionsDisclaimer')}
              <LinkText
                accessibilityRole="link"
                onPress={() => LocalisedLinkOpener(TermsAndConditionsUrls, language)}
              >
                {t('registrationScreen.termsAndConditionsClickable')}
              </LinkText>
              {' & '}
              <LinkText
                accessibilityRole="link"
                onPress={() => LocalisedLinkOpener(PrivacyPolicyUrls, language)}
              >
                {t('registrationScreen.privacyClickable')}
              </LinkText>
            </TermsText>
          </TermsRow>
          <Button
            title={t('registrationScreen.continue_button')}
            disabled={!canContinue}
            onPress={() => void onRegisterPress()}
          />
          <LoginRow>
            <BodyText>{t('registrationScreen.already_have_account')}</BodyText>
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate(Screens.LOGIN)}>
              <LoginLabel bold>{t('registrationScreen.already_have_account.button')}</LoginLabel>
            </Pressable>
          </LoginRow>
        </ScrollView>
      </KeyboardAvoidingView>
      <BlockingSpinner isVisible={loading} />
    </Screen>
  );
}
