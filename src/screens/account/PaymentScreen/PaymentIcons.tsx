/*
 * Draws the payment screen's two line icons as SVG, with stroke colours read from the current
 * theme.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A card with its magnetic stripe: the empty state's picture. */
export function NoCardIcon() {
  // The 24-unit view box is drawn at 64 px, so a 1.4 stroke comes out about 3.7 px thick.
  const theme = useTheme();
  return (
    <Svg testID="no-card-icon" width={64} height={64} viewBox="0 0 24 24" fill="none">
      <Rect x="2.5" y="5" width="19" height="14" rx="2.5" stroke={theme.text} strokeWidth={1.4} />
      <Path d="M2.5 9.5 H21.5" stroke={theme.text} strokeWidth={1.4} />
      <Path d="M6 15 H10" stroke={theme.text} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A bin, drawn on the delete row's coloured circle. */
export function DeleteIcon() {
  // At 18 px for 24 units the 1.8 stroke is 1.35 px thick. It takes the button text colour because
  // it lies on a coloured circle.
  const theme = useTheme();
  return (
    <Svg testID="delete-icon" width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16 M14 11 V16"
        stroke={theme.buttonText}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
