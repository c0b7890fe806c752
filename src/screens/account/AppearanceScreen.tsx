/*
 * Offers the appearance choices as a row of pictures and writes the pressed one to the store. The
 * chosen value is read back from the same store, so there is no local state: a press dispatches,
 * the selector delivers the new value, and both the selection mark and the preview's frame follow
 * it.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Header, Text, ThemeModeContainer } from '@/components';
import { Circles } from '@/components/Circles';
import { useAppTranslation, type TranslationKey } from '@/i18n';
import {
  getSettingsTheme,
  setSettingsTheme,
  SettingsTheme,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { Spacing } from '@/theme';

import { AppearanceIcon } from './AccountIcons';
import { AppearancePreview } from './AppearancePreview';
import { SelectedIconView } from './SelectedIconView';

/**
 * The order here is the order on screen. The key serves as the title's translation key and as the
 * React key of the list, so it has to be unique.
 */
const choices: { key: TranslationKey; value: SettingsTheme }[] = [
  { key: 'appearanceScreen.light', value: SettingsTheme.LIGHT },
  { key: 'appearanceScreen.dark', value: SettingsTheme.DARK },
  { key: 'appearanceScreen.system', value: SettingsTheme.SYSTEM },
];

const DescriptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 ${Spacing.m3} ${Spacing.m2};
`;

const Description = styled(Text)`
  margin-left: ${Spacing.m5};
`;

const Choices = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin: 0 ${Spacing.m3};
`;

/** Light, dark or the phone's own appearance; nothing goes to the backend. */
export function AppearanceScreen() {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const settingsTheme = useAppSelector(getSettingsTheme);
  // Takes effect on the press itself; there is no separate confirmation step. Pressing the choice
  // that is already selected dispatches the same value again.
  const onSetTheme = (value: SettingsTheme) => dispatch(setSettingsTheme(value));

  return (
    <ThemeModeContainer>
      <Circles />
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <Header title={t('appearanceScreen.title')} hasReturnButton />
        <DescriptionRow>
          <AppearanceIcon colour={theme.text} strokeWidth={2} size={24} />
          <Description bold>{t('appearanceScreen.description')}</Description>
        </DescriptionRow>
        <Choices>
          {choices.map(({ key, value }) => (
            <SelectedIconView
              key={key}
              title={t(key)}
              selected={settingsTheme === value}
              onPress={() => onSetTheme(value)}
              icon={
                <AppearancePreview
                  appearance={value}
                  chosen={settingsTheme === value}
                  accent={theme.assetCountIndicatorBackground}
                />
              }
            />
          ))}
        </Choices>
      </SafeAreaView>
    </ThemeModeContainer>
  );
}
