/*
 * Shows the save icon in a floating button, with the icon variant following dark mode, and passes
 * presses to its owner.
 */
import { useDarkmode } from '@/theme';

import { SaveIcon } from '../Header/HeaderIcons';
import { Placement } from './styles';

export interface SaveButtonProps {
  onPress: () => void;
}

export function SaveButton({ onPress }: SaveButtonProps) {
  const isDark = useDarkmode();
  return (
    <Placement accessibilityRole="button" testID="header-save" onPress={onPress}>
      <SaveIcon variant={isDark ? 'dark' : 'light'} />
    </Placement>
  );
}
