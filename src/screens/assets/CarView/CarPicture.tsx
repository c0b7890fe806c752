/*
 * Draws a fixed outline of a car as an SVG; only its stroke colour varies, with the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A small side view of a car, in the card's description colour. */
export function CarPicture() {
  const theme = useTheme();
  const color = theme.assetTextDescription;
  // The lower body line leaves room for the wheels: the circles span x 11 to 27 and 84 to 100, and
  // the line between them runs from 28 to 83.
  return (
    <Svg testID="car-picture" width={120} height={60} viewBox="0 0 120 60" fill="none">
      <Path
        d="M8 42 V34 C8 30 11 28 15 27 L32 24 L46 13 C49 11 52 10 56 10 H78 C82 10 85 11 88 14 L99 24 L107 26 C111 27 113 30 113 34 V42 H101 M28 42 H83"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M36 24 H95 M63 11 V24" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx="19" cy="43" r="8" stroke={color} strokeWidth={2.5} />
      <Circle cx="92" cy="43" r="8" stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}
