import { useColorScheme } from 'react-native';

import { getSettingsTheme, SettingsTheme, useAppSelector } from '@/state';

/** True when the dark appearance applies: the stored choice, else the phone's colour scheme. */
export function useDarkmode(): boolean {
  const choice = useAppSelector(getSettingsTheme);
  const scheme = useColorScheme();
  if (choice === SettingsTheme.LIGHT) return false;
  if (choice === SettingsTheme.DARK) return true;
  return scheme === 'dark';
}
