/*
 * Lists three app languages and applies the one tapped. The choice goes first to the app state,
 * which moves the selection mark through the selector, and then to the backend together with the
 * device, session and partner ids from the same state. A blocking spinner covers the time until
 * that request settles, whether it succeeds or fails.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { styled, useTheme } from 'styled-components/native';

import { useUpdateUserDataMutation } from '@/api';
import { BlockingSpinner, Header, InfoContainer, ThemeModeContainer } from '@/components';
import { Circles } from '@/components/Circles';
import { mapAppLanguageToApiLanguage, useAppTranslation, type TranslationKey } from '@/i18n';
import {
  getCurrentLanguage,
  getDeviceId,
  getEntityId,
  getSessionId,
  setCurrentLanguage,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { Spacing } from '@/theme';

import { SelectionItem } from './SelectionItem';

/**
 * The code is what the state stores and what the selected row is matched against, so a stored
 * language outside this list leaves no row marked.
 */
const languages: { code: string; key: TranslationKey }[] = [
  { code: 'en', key: 'language.en' },
  { code: 'nl', key: 'language.nl' },
  { code: 'fr', key: 'language.fr' },
];

const InfoSlot = styled.View`
  margin: 0 ${Spacing.m3} ${Spacing.m3};
`;

/**
 * Drawn on a 24-unit grid and scaled to 16, so the stroke of 2 comes out about 1.3 wide.
 */
function InfoMark({ colour }: { colour: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={2} />
      <Path d="M12 11v6M12 7v1" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The app language; the choice also goes to the user's account at the backend. */
export function LanguageSelectionScreen() {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const currentLanguage = useAppSelector(getCurrentLanguage);
  const device = useAppSelector(getDeviceId);
  const sessionId = useAppSelector(getSessionId);
  const partnerId = useAppSelector(getEntityId);
  const [updateUserData] = useUpdateUserDataMutation();
  const [updating, setUpdating] = useState(false);

  // Tapping the language already in use is not filtered out and sends the request again. The catch
  // stands before the finally so that a rejected request ends as a handled promise and the spinner
  // is still taken down.
  const onSetLanguage = (code: string) => {
    dispatch(setCurrentLanguage(code));
    setUpdating(true);
    // Not waited for: a failure keeps the new app language and says nothing.
    updateUserData({
      variables: {
        updateDataInput: {
          device,
          sessionId,
          partnerId,
          language: mapAppLanguageToApiLanguage(code),
        },
      },
    })
      .catch(() => undefined)
      .finally(() => setUpdating(false));
  };

  return (
    <ThemeModeContainer>
      <Circles />
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <Header title={t('languageScreen.title')} hasReturnButton />
        <InfoSlot>
          <InfoContainer
            text={t('language.changedOnAccount')}
            backgroundColor={theme.infoBackground}
            textColor={theme.infoText}
            icon={<InfoMark colour={theme.infoText} />}
          />
        </InfoSlot>
        {languages.map(({ code, key }) => (
          <SelectionItem
            key={code}
            title={t(key)}
            selected={code === currentLanguage}
            onPress={() => onSetLanguage(code)}
          />
        ))}
      </SafeAreaView>
      <BlockingSpinner isVisible={updating} />
    </ThemeModeContainer>
  );
}
