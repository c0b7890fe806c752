/*
 * Draws a pressable gradient pill whose look comes from a variant number. The number picks a set
 * of colour token names, and the current theme turns those names into colours, so a variant holds
 * no colours of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GradientText } from '../GradientText';
import { Pressable } from '../Pressable';
import { ButtonStyles } from './ButtonStyles';
import { centredTitle, diagonalEnd, diagonalStart, Pill, Spinner, variantTokens } from './styles';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  buttonStyle?: ButtonStyles | number;
  disabled?: boolean;
  /** Applied to the pill itself, after its own rules. */
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
}

/**
 * Anything but 1, 2 or 3 becomes `PRIMARY`: `undefined`, 0 and an unknown number such as 7 alike.
 * The lookup in `variantTokens` therefore always finds an entry.
 */
function variantOf(buttonStyle: number | undefined): ButtonStyles {
  return buttonStyle === ButtonStyles.SECONDARY ||
    buttonStyle === ButtonStyles.TESSUN ||
    buttonStyle === ButtonStyles.DESTRUCTIVE
    ? buttonStyle
    : ButtonStyles.PRIMARY;
}

/** The app's text button: a 44 px gradient pill with a gradient bold title. */
export function Button({ title, onPress, buttonStyle, disabled, style, loading }: ButtonProps) {
  const theme = useTheme();
  const tokens = variantTokens[variantOf(buttonStyle)];
  // A loading button also refuses presses, so `onPress` can't run again while the spinner shows;
  // the title stays beside it.
  const busy = !!loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={!!disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled || busy, busy }}
    >
      <Pill
        colors={[theme[tokens.background[0]], theme[tokens.background[1]]]}
        start={diagonalStart}
        end={diagonalEnd}
        $loading={busy}
        $border={tokens.border}
        style={style}
      >
        {busy && <Spinner testID="button-spinner" />}
        <GradientText
          bold
          style={centredTitle}
          gradientColors={[theme[tokens.title[0]], theme[tokens.title[1]]]}
        >
          {title}
        </GradientText>
      </Pill>
    </Pressable>
  );
}
