/*
 * Shows where the dongle has to be placed and leads to the pairing step. It keeps no state and
 * does no checks: the button moves on whether or not the dongle is in place, and the help link
 * opens the placement article in the app language.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button, GradientBackground, Header, Pressable } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { LocalisedLinkOpener } from '@/utils';

import { TessunPlacementFAQ } from './helpLinks';
import { Body, Centred, Content, Footer, HelpLabel } from './PairingStep.styles';
import { ConnectorPlacementPicture } from './provisioningDrawings';
import { useStepPress } from './stepScreen/useStepPress';

type Props = NativeStackScreenProps<
  ProvisioningStackParamList,
  typeof Screens.TESSUN_CONNECTOR_PLACEMENT
>;

/** First step of the onboarding: the dongle goes into the meter's P1 port. */
export function TessunConnectorPlacementScreen({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const language = useAppSelector(getCurrentLanguage);
  // May be undefined when the route has no params. It is passed on unchanged, since later steps
  // need it and read it from their own route.
  const selectedHome = route.params?.selectedHome;
  const step = useStepPress();

  // The body takes the free height and centres its content, which keeps the button at the bottom.
  // Unlike in the pairing step, the help link is part of the centred content and nothing here
  // scrolls.
  return (
    <GradientBackground>
      <Header hasReturnButton />
      <Body>
        <Content>
          <ConnectorPlacementPicture />
          <Centred bold>{t('home.tessun.placement')}</Centred>
          <Centred>{t('home.tessun.placement.info')}</Centred>
          <Pressable
            accessibilityRole="link"
            onPress={() => LocalisedLinkOpener(TessunPlacementFAQ, language)}
          >
            <HelpLabel small>{t('home.tessun.notBlinking.button')}</HelpLabel>
          </Pressable>
        </Content>
      </Body>
      <Footer>
        <Button
          title={t('home.tessun.nextStep')}
          onPress={step(() =>
            navigation.navigate(Screens.TESSUN_CONNECTION_PREPARATION, { selectedHome }),
          )}
        />
      </Footer>
    </GradientBackground>
  );
}
