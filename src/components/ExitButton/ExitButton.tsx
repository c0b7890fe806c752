/*
 * Draws a floating exit icon in the variant for the current appearance. A press runs customPressed
 * when it is given and otherwise goes back one screen through the navigation object.
 */
import { useNavigation } from '@react-navigation/native';

import { useDarkmode } from '@/theme';

import { ExitIcon } from '../Header/HeaderIcons';
import { Placement } from './styles';

export interface ExitButtonProps {
  /** In place of going back one screen. */
  customPressed?: () => void;
}

export function ExitButton({ customPressed }: ExitButtonProps) {
  const navigation = useNavigation();
  const isDark = useDarkmode();
  return (
    <Placement accessibilityRole="button" onPress={customPressed ?? (() => navigation.goBack())}>
      <ExitIcon variant={isDark ? 'dark' : 'light'} />
    </Placement>
  );
}
