/*
 * Shows one of two bodies, depending on the homes in the store. Without a usable home there is
 * only a warning; otherwise an explanation and a button that opens provisioning with the selected
 * home as its parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Images } from '@/assets/images';
import { Button } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { useStepPress } from '@/screens/provisioning/stepScreen/useStepPress';
import { getHomes, getSelectedHome, useAppSelector } from '@/state';

import { InfoSign } from './homeDrawings';
import { usePicture } from './pictures';
import {
  Body,
  Footer,
  House,
  HOUSE_BOX,
  InfoBox,
  InfoText,
  WarningBox,
  WarningText,
} from './HomeSetupScreen.styles';

/** The selected home has no energy controller yet: start its setup, or say there is no home. */
export function HomeSetupScreen() {
  const theme = useTheme();
  // Called before the early return below, as are the other hooks, because React needs the same
  // hooks in the same order on each render.
  const house = usePicture(Images.home, HOUSE_BOX);
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const homes = useAppSelector(getHomes);
  const selectedHome = useAppSelector(getSelectedHome);
  const step = useStepPress();

  // Also covers homes without a selection. Past this point `selectedHome` is defined, which the
  // navigation parameter further down relies on.
  if (homes.length === 0 || !selectedHome) {
    return (
      <Body>
        <House source={house} resizeMode="contain" />
        <WarningBox>
          <WarningText small>{t('home.setup.noHomes')}</WarningText>
        </WarningBox>
      </Body>
    );
  }

  // The footer is a sibling of the scroll view, so the button stays in place while the text
  // scrolls. Its handler goes through `step`.
  return (
    <>
      <ScrollView bounces={false}>
        <Body>
          <House source={house} resizeMode="contain" />
          <InfoBox>
            <InfoSign color={theme.infoIndicatorText} />
            <InfoText small>{t('home.setup.info')}</InfoText>
          </InfoBox>
        </Body>
      </ScrollView>
      <Footer>
        <Button
          title={t('home.setup.start')}
          onPress={step(() =>
            navigation.navigate(Screens.PROVISIONING_NAVIGATOR, {
              screen: Screens.TESSUN_CONNECTOR_PLACEMENT,
              params: { selectedHome },
            }),
          )}
        />
      </Footer>
    </>
  );
}
