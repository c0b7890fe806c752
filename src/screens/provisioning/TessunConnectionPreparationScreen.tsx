/*
 * Tells the user how to put the dongle into pairing mode and starts the connection step when the
 * button is pressed. It is also the point to which the network list, the failure step and the
 * update step return when the connection has to be made again. The screen holds no state of its
 * own: the home comes in as a route param and goes out the same way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { Button, GradientBackground, Header, Pressable } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { LocalisedLinkOpener } from '@/utils';

import { TessunBlinkingIssueUrls } from './helpLinks';
import { Body, Centred, Footer, HelpLabel, HelpRow, ScrollContent } from './PairingStep.styles';
import { PairingModePicture } from './provisioningDrawings';
import { useStepPress } from './stepScreen/useStepPress';

/**
 * Makes the content at least as high as the scroll view, so the picture and texts can be centred
 * on a tall screen and still scroll on a small one.
 */
const fillHeight = { flexGrow: 1 };

type Props = NativeStackScreenProps<
  ProvisioningStackParamList,
  typeof Screens.TESSUN_CONNECTION_PREPARATION
>;

/** Second step: the dongle's black button puts it into pairing mode. */
export function TessunConnectionPreparationScreen({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const language = useAppSelector(getCurrentLanguage);
  // Comes from the placement step or from a later step that pops back here, so each of those has
  // to pass it.
  const selectedHome = route.params?.selectedHome;
  const step = useStepPress();

  // The help link and the button stand outside the scroll view and stay in view while the
  // instruction scrolls.
  return (
    <GradientBackground>
      <Header hasReturnButton />
      <Body>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={fillHeight}
        >
          <ScrollContent>
            <PairingModePicture />
            <Centred bold>{t('home.tessun.pairingMode')}</Centred>
            <Centred>{t('home.tessun.pairingModeInstruction')}</Centred>
          </ScrollContent>
        </ScrollView>
        <HelpRow>
          <Pressable
            accessibilityRole="link"
            onPress={() => LocalisedLinkOpener(TessunBlinkingIssueUrls, language)}
          >
            <HelpLabel small>{t('home.tessun.notBlinking.button')}</HelpLabel>
          </Pressable>
        </HelpRow>
      </Body>
      <Footer>
        <Button
          title={t('home.tessun.connect.startToConnect')}
          onPress={step(() => navigation.navigate(Screens.TESSUN_CONNECTION, { selectedHome }))}
        />
      </Footer>
    </GradientBackground>
  );
}
