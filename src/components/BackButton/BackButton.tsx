/*
 * Renders a themed back icon as a button that calls `customPressed` when given and otherwise goes
 * back one screen. The two are alternatives: with `customPressed`, any navigation is up to the
 * caller.
 */
import { useNavigation } from '@react-navigation/native';

import { useDarkmode } from '@/theme';

import { BackIcon } from '../Header/HeaderIcons';
import { Placement } from './styles';

export interface BackButtonProps {
  /** In place of going back one screen. */
  customPressed?: () => void;
}

export function BackButton({ customPressed }: BackButtonProps) {
  const navigation = useNavigation();
  const isDark = useDarkmode();
  return (
    <Placement accessibilityRole="button" onPress={customPressed ?? (() => navigation.goBack())}>
      <BackIcon variant={isDark ? 'dark' : 'light'} />
    </Placement>
  );
}
