/*
 * Lets a developer pick the backend and the debug API flag, then restarts the app to apply them.
 * The two choices are kept differently: a backend goes into the store as soon as it is pressed,
 * while the tick stays local until the restart button is pressed. A changed tick also signs the
 * user out and wipes the secure storage before restarting.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, CheckBox, CirclesHeader, GradientBackground, Text } from '@/components';
import { SettingsItem } from '@/components/SettingsItem';
import { BffLink } from '@/config';
import { useAppTranslation, type TranslationKey } from '@/i18n';
import { SecureStorageModule } from '@/platform/secureStorage';
import { developerReload, fullRestart } from '@/platform/restart';
import {
  getInAppConfig,
  getUseDebugApi,
  setInAppConfig,
  setLoggedOut,
  setUseDebugApi,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/state';

import { styles } from './ChooseInAppConfigScreen.styles';

/**
 * Applies only when the debug tick changed; a change of backend alone restarts without delay.
 */
const RESTART_DELAY_MS = 1000;

const backends: { key: TranslationKey; value: BffLink }[] = [
  { key: 'chooseInAppConfigScreen.backend_local', value: BffLink.LOCAL },
  { key: 'chooseInAppConfigScreen.backend_dev', value: BffLink.DEV },
  { key: 'chooseInAppConfigScreen.backend_prod', value: BffLink.PROD },
];

/** The new client picks the stored choice up only after a restart. */
export function restart(): void {
  // Read from the store at call time, not from a render, so a delayed call sees the latest choice.
  // A failed full restart is swallowed and the app simply stays open.
  if (getInAppConfig(store.getState()) === BffLink.LOCAL) developerReload();
  else fullRestart().catch(() => undefined);
}

/** The backend chooser of development builds. */
export function ChooseInAppConfigScreen() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const inAppConfig = useAppSelector(getInAppConfig);
  const useDebugApi = useAppSelector(getUseDebugApi);
  // Never set back to false: ticking the box on and off again, or pressing the current backend,
  // still leaves the restart button showing.
  const [changed, setChanged] = useState(false);
  // A draft that starts from the stored flag; leaving the screen without restarting discards it.
  const [ticked, setTicked] = useState(useDebugApi);
  const debugChoiceDiffers = useDebugApi !== ticked;

  const onSelectBackend = (value: BffLink) => {
    setChanged(true);
    dispatch(setInAppConfig(value));
  };

  const onRestart = () => {
    if (!debugChoiceDiffers) {
      restart();
      return;
    }
    dispatch(setLoggedOut(undefined));
    // Signing out must not leave the old session's tokens behind.
    SecureStorageModule.deleteAllValuesFromSecureStorage();
    dispatch(setUseDebugApi(ticked));
    setTimeout(restart, RESTART_DELAY_MS);
  };

  return (
    <GradientBackground>
      <CirclesHeader title={t('chooseInAppConfigScreen.title')} hasBackButton />
      <View style={styles.content}>
        <Text bold>{t('chooseInAppConfigScreen.current', { currentConfig: inAppConfig })}</Text>
        {backends.map(({ key, value }) => (
          <SettingsItem key={value} title={t(key)} onPress={() => onSelectBackend(value)} />
        ))}
        <CheckBox
          checked={ticked}
          text={t('chooseInAppConfigScreen.debugApi')}
          onValueChange={() => {
            setChanged(true);
            setTicked((flag) => !flag);
          }}
        />
        {(changed || debugChoiceDiffers) && (
          <Button title={t('chooseInAppConfigScreen.restart')} onPress={onRestart} />
        )}
      </View>
    </GradientBackground>
  );
}
