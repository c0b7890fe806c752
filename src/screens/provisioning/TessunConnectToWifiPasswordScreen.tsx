/*
 * Asks for the password of the network picked in the list and sends it with the network name to
 * the controller. A successful send leads to the update step and a rejected one to the failure
 * step, and both receive the selected home. A ref blocks a second send while one is running, and
 * the loading state shows the same thing on the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { sendWifiCredentials } from '@/api/tessunLocalApi';
import { Button, GradientBackground, Header, HintInputElement } from '@/components';
import type { InputFieldValue } from '@/components';
import { DEFAULT_INPUT_MAX_LENGTH } from '@/components/HintInputElement';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';

import { useStepPress } from './stepScreen/useStepPress';
import { CentredText, ConnectArea, PasswordBody } from './WifiSelection.styles';

type Props = NativeStackScreenProps<
  ProvisioningStackParamList,
  typeof Screens.TESSUN_CONNECT_TO_WIFI_PASSWORD
>;

/**
 * Extra distance in points that KeyboardAvoidingView adds to its padding when the keyboard is
 * open.
 */
const KEYBOARD_OFFSET = 50;
const fill = { flex: 1 };
/**
 * Lets short content fill the height of the scroll view while longer content can still grow and
 * scroll.
 */
const grow = { flexGrow: 1 };

/**
 * The chosen network's password, written to the controller with the network's name. The
 * password lives in this screen's state and in the request body only: it is never handed to
 * another screen, stored or logged.
 */
export function TessunConnectToWifiPasswordScreen({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  // The empty fallback keeps the title and the request body working with a string. A network
  // without a name arrives as the same empty string from the list.
  const ssid = route.params?.ssid ?? '';
  const tessun = route.params?.tessun;
  const selectedHome = route.params?.selectedHome;

  const [password, setPassword] = useState<InputFieldValue>({ value: '', isValid: false });
  const [loading, setLoading] = useState(false);
  // Two taps within one frame both see the old state: the ref lets only the first one through.
  const sending = useRef(false);
  const step = useStepPress();

  // The ref is set before the first await, so a second call in the same frame returns at once. The
  // loading state alone could not do this, because it changes only with the next render.
  const sendCredentials = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // Only a rejection counts as a failure; once the promise is fulfilled, the flow moves on
      // without looking at the answer.
      await sendWifiCredentials({ ssid, password: password.value });
    } catch {
      // The failure step is put on top of this screen, which stays mounted. Both locks are
      // released first, so a user who comes back finds a button that can send again.
      sending.current = false;
      setLoading(false);
      navigation.navigate(Screens.TESSUN_CONNECT_TO_WIFI_FAIL, { selectedHome });
      return;
    }
    // The screen is left; the button keeps its loading state.
    navigation.navigate(Screens.TESSUN_UPDATE_STATES, { tessun, selectedHome });
  };

  // The connect button sits outside the scroll view but inside the keyboard-avoiding area, so it
  // moves up with the keyboard. Taps that a child handles reach it while the keyboard is open. The
  // promise of the send can be dropped with void because sendCredentials catches a rejected
  // request itself.
  return (
    <GradientBackground>
      <Header hasReturnButton />
      <KeyboardAvoidingView
        style={fill}
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={grow}
          showsVerticalScrollIndicator={false}
        >
          <PasswordBody>
            <CentredText bold medium>
              {t('home.tessun.wifi.password.title', { ssid })}
            </CentredText>
            <CentredText>{t('home.tessun.wifi.password.subTitle')}</CentredText>
            <HintInputElement
              hintLabel={t('home.tessun.connect.passwordHint')}
              value={password}
              onChangeText={setPassword}
              mandatory
              hideText
              maxLength={DEFAULT_INPUT_MAX_LENGTH}
            />
            <CentredText small>{t('home.tessun.wifi.password.noPassword')}</CentredText>
          </PasswordBody>
        </ScrollView>
        <ConnectArea>
          <Button
            title={t('home.tessun.wifi.password.connect')}
            loading={loading}
            onPress={(event?: unknown) => step(() => void sendCredentials())(event)}
          />
        </ConnectArea>
      </KeyboardAvoidingView>
    </GradientBackground>
  );
}
