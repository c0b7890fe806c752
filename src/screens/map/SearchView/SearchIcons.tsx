/*
 * Draws the search sheet's icons as SVG outlines in the caller's colour, scaled by size from a
 * 24-unit viewBox.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

// Line drawings on a 24-unit grid for the search sheet.

export function StarIcon({ color, size = 22 }: IconProps) {
  // The test id is fixed, so two stars on one screen would make a lookup by that id ambiguous.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="favourites-star">
      <Path
        d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9L12 3Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function LocationMarkerIcon({ color, size = 22 }: IconProps) {
  // The pin's head is a half circle of radius 7 around (12, 9.5), the same centre as the inner
  // ring, so both have to move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color}>
      <Path
        d="M12 21s-7-6.1-7-11.5a7 7 0 0 1 14 0C19 14.9 12 21 12 21Z"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.5} r={2.5} strokeWidth={1.8} />
    </Svg>
  );
}

export function DeleteIcon({ color, size = 20 }: IconProps) {
  // The cross is one path: a line from (9, 9) to (15, 15), a jump up to (15, 9), then a line to
  // (9, 15).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color}>
      <Circle cx={12} cy={12} r={9} strokeWidth={1.8} />
      <Path d="m9 9 6 6m0-6-6 6" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
