import { useTheme } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { useAppTranslation } from '@/i18n';

import { useAppVersionCheck } from '../start/useAppVersionCheck';
import { Card, TitleRow } from './AppUpdateView.styles';
import { UpdateIcon } from './UpdateIcon';

type VersionCheck = ReturnType<typeof useAppVersionCheck>['checkVersionData'];

/**
 * Whether a host shows the prompt: a newer (or any other) version exists. A plain inequality
 * of the two texts as the backend sends them.
 */
export function isUpdatePromptShown(checkVersionData: VersionCheck): boolean {
  const check = checkVersionData?.checkVersion;
  if (!check?.latestVersion) return false;
  return check.currentVersion !== check.latestVersion.version;
}

/** The optional update prompt: a card whose press opens the store page. */
export function AppUpdateView() {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const { openSpecificAppStoreURL } = useAppVersionCheck();
  const colour = { color: theme.VoltivoStartScreenUpdateText };
  return (
    <Pressable onPress={openSpecificAppStoreURL} accessibilityRole="button">
      <Card>
        <TitleRow>
          <UpdateIcon colour={theme.VoltivoStartScreenUpdateText} />
          <Text small bold style={colour}>
            {t('appNotMandatoryUpdateScreen.title')}
          </Text>
        </TitleRow>
        <Text small style={colour}>
          {t('appNotMandatoryUpdateScreen.description')}
        </Text>
      </Card>
    </Pressable>
  );
}
