/*
 * Shows the settings icon in a floating button, choosing the icon variant by dark mode at each
 * render.
 */
import { useDarkmode } from '@/theme';

import { SettingsIcon } from '../Header/HeaderIcons';
import { Placement } from './styles';

export interface SettingButtonProps {
  onPress: () => void;
}

export function SettingButton({ onPress }: SettingButtonProps) {
  const isDark = useDarkmode();
  return (
    <Placement accessibilityRole="button" onPress={onPress}>
      <SettingsIcon variant={isDark ? 'dark' : 'light'} />
    </Placement>
  );
}
