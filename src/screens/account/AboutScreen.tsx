import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Header, ThemeModeContainer } from '@/components';
import { Circles } from '@/components/Circles';
import { KeyValueItem } from '@/components/KeyValueItem';
import { SettingsItem } from '@/components/SettingsItem';
import { BUILD, BuildEnvironment } from '@/config';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AccountStackParamList } from '@/navigation/types';
import { getAppVersion, getBuildNumber, getOsVersion } from '@/platform/device';

import { BuildIcon, DocumentIcon, InfoIcon, PhoneIcon } from './AccountIcons';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Screens.ABOUT>;

/** The debug entries a build type offers: the backend chooser in "dev" and "local", the log
 * viewer in every build but "prod". */
export function aboutDebugRows(build: string) {
  return {
    configChooser: build === BuildEnvironment.DEV || build === BuildEnvironment.LOCAL,
    logs: build !== BuildEnvironment.PROD,
  };
}

/** A value the platform does not give (the browser build has no build number) reads "-". */
const shownValue = (value: string | null | undefined) => (value ? value : '-');

const columnStyle = { paddingTop: 20, paddingBottom: 20 } as const;

/** The app's version, build number and the phone's OS version; licences and debug tools. */
export function AboutScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  // The colour the account screen draws its badge icons in: it stands out on the blue badge.
  const colour = theme.assetCountIndicatorText;
  const background = theme.settingsIconBackground;
  const debugRows = aboutDebugRows(BUILD);
  return (
    <ThemeModeContainer>
      <Circles />
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <Header title={t('aboutScreen.title')} hasReturnButton />
        <ScrollView contentContainerStyle={columnStyle}>
          <KeyValueItem
            title={t('aboutScreen.item.appVersion')}
            value={`v${getAppVersion()}`}
            icon={<InfoIcon colour={colour} />}
            iconBackgroundColor={background}
          />
          <KeyValueItem
            title={t('aboutScreen.item.buildNumber')}
            value={shownValue(getBuildNumber())}
            icon={<BuildIcon colour={colour} />}
            iconBackgroundColor={background}
          />
          <KeyValueItem
            title={t('aboutScreen.item.OSVersion')}
            value={shownValue(getOsVersion())}
            icon={<PhoneIcon colour={colour} />}
            iconBackgroundColor={background}
          />
          <SettingsItem
            title={t('aboutScreen.item.licences')}
            icon={<DocumentIcon colour={colour} />}
            iconBackgroundColor={background}
            onPress={() => navigation.navigate(Screens.LICENCES)}
          />
          {debugRows.configChooser && (
            <SettingsItem
              title={t('chooseInAppConfigScreen.title')}
              onPress={() => navigation.navigate(Screens.CHOOSE_IN_APP_CONFIG)}
            />
          )}
          {debugRows.logs && (
            // A debug-only entry: not translated.
            <SettingsItem title="Logs" onPress={() => navigation.navigate(Screens.LOGS)} />
          )}
        </ScrollView>
      </SafeAreaView>
    </ThemeModeContainer>
  );
}
