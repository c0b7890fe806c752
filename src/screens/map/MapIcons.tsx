/*
 * Draws the icons of the map screen as SVG strokes in a colour the caller passes in. Each keeps
 * its 24-unit viewBox whatever its size, so changing size scales the whole drawing, stroke
 * included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

// Line drawings on a 24-unit grid for the map's round buttons and search bar.

export function ListIcon({ color, size = 22 }: IconProps) {
  // The dots share the heights of the three lines, 6, 12 and 18, so moving a line means moving its
  // dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M9 6h11M9 12h11M9 18h11" strokeLinecap="round" />
      <Circle cx={4.5} cy={6} r={1.2} fill={color} />
      <Circle cx={4.5} cy={12} r={1.2} fill={color} />
      <Circle cx={4.5} cy={18} r={1.2} fill={color} />
    </Svg>
  );
}

/** The locate arrow: filled while the map is centred on the user, outlined otherwise. */
export function LocateIcon({ color, size = 22, centred }: IconProps & { centred: boolean }) {
  // The test id changes together with the fill, which lets a test tell the two states apart
  // without looking at the path.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={centred ? 'locate-icon-centred' : 'locate-icon'}
    >
      <Path
        d="M21 3 3 10.5l7.5 3 3 7.5L21 3Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={centred ? color : 'none'}
      />
    </Svg>
  );
}

export function FilterIcon({ color, size = 22 }: IconProps) {
  // The bars run from 4 to 20, 7 to 17 and 10 to 14, all centred on 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M4 6h16M7 12h10M10 18h4" strokeLinecap="round" />
    </Svg>
  );
}

export function MapModeIcon({ color, size = 22 }: IconProps) {
  // The second path draws the folds at x 9 and 15, where the outline has its corners, so the two
  // paths have to change together.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    >
      <Path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20V6.5Z" />
      <Path d="M9 4v13.5M15 6.5V20" />
    </Svg>
  );
}

export function SearchIcon({ color, size = 20 }: IconProps) {
  // The handle starts at 15.5 on both axes. The lens edge on that diagonal is near 15.1, and its
  // stroke reaches about 15.8, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="m15.5 15.5 5 5" strokeLinecap="round" />
    </Svg>
  );
}
