/*
 * Closes the onboarding by fetching the home locations again and storing them, so that the home
 * tab can show the newly linked controller. The token decides whether the query runs, its results
 * go to the store through an effect, and its loading flag holds the button. A failed or skipped
 * query leaves the stored homes as they were and does not keep the user here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useEnergyControllerHomeLocationsQuery } from '@/api';
import { Images } from '@/assets/images';
import { getValidTessunToken } from '@/auth';
import { Button, GradientBackground, Header, Text } from '@/components';
import { useAppTranslation } from '@/i18n';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';
import {
  getHasInternet,
  getIsValidTessunTokenPresent,
  setHomes,
  useAppDispatch,
  useAppSelector,
} from '@/state';

import {
  Bottom,
  Centred,
  CompleteContent,
  completeBackground,
} from './home-provisioning/HomeProvisioning.styles';
import {
  CheckMarkIcon,
  TessunControllerPicture,
} from './home-provisioning/homeProvisioningDrawings';
import { IndicatorRow } from './stepScreen/stepScreen.styles';
import { useStepPress } from './stepScreen/useStepPress';

type Props = NativeStackScreenProps<
  ProvisioningStackParamList,
  typeof Screens.TESSUN_PROVISIONING_COMPLETE
>;

/** The last step of the onboarding: the homes are loaded again and the user goes home. */
export function TessunProvisioningCompleteScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const step = useStepPress();
  const hasInternet = useAppSelector(getHasInternet);
  // Read with each render, so a new token (or its loss) asks again or stops asking.
  useAppSelector(getIsValidTessunTokenPresent);
  // Without a token the query below is skipped. Loading is then false, so the button leads home at
  // once instead of waiting for an answer that will not come.
  const token = getValidTessunToken(dispatch, hasInternet);

  // A cached list could date from before the controller was linked, so the backend is asked on
  // each visit. The empty fallback in the header text only satisfies the types, because the query
  // is skipped without a token.
  const { data, loading } = useEnergyControllerHomeLocationsQuery({
    variables: { authToken: `Bearer ${token ?? ''}` },
    fetchPolicy: 'network-only',
    skip: !token,
  });

  // Only the homes are replaced; the home tab selects its home again by id.
  const results = data?.energyControllerHomeLocations?.results;
  // Results are undefined while loading and after a failure, and the check keeps that from
  // replacing the stored homes. An empty list is still a result and is stored.
  useEffect(() => {
    if (results) dispatch(setHomes(results));
  }, [dispatch, results]);

  // The picture keeps a ratio of 375 to 420 at full window width: a width of 375 gives a height of
  // 420, and 750 gives 840. It comes first so that the header and content are drawn over it.
  return (
    <GradientBackground>
      <Image
        testID="provisioning-complete-background"
        source={Images.provisioning_complete_background}
        resizeMode="cover"
        style={[completeBackground, { width, height: (width * 420) / 375 }]}
      />
      <Header />
      <CompleteContent>
        <TessunControllerPicture theme={theme} />
        <IndicatorRow>
          <CheckMarkIcon color={theme.successIndicatorText} size={24} />
          <Text bold>{t('tessun.provisioning.complete.title')}</Text>
        </IndicatorRow>
        <Centred>{t('tessun.provisioning.complete.subtitle')}</Centred>
      </CompleteContent>
      <Bottom>
        <Button
          title={t('tessun.provisioning.complete.button')}
          loading={loading}
          onPress={step(() =>
            navigateToTab(navigation, Screens.HOME_NAVIGATOR, {
              screen: Screens.HOME_SELECT,
              initial: true,
            }),
          )}
        />
      </Bottom>
    </GradientBackground>
  );
}
