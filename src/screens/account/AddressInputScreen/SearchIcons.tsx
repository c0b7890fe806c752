/*
 * Draws the magnifier and the cross of the search box in the caller's colour. Both use a 24-unit
 * viewBox scaled to the given size, so the magnifier's stroke of 2 appears as 1.5 at width 18.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function SearchIcon({ color }: { color: string }) {
  return (
    <Svg testID="search-icon" width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx="10.5" cy="10.5" r="6.5" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
