/*
 * Draws small SVG icons in colours given by the caller. Most are just lists of path strings passed
 * to the shared Icon, which strokes them all alike; the half-filled circle and the check mark need
 * fills, so they draw their own Svg. All coordinates are on a 24 by 24 grid, whatever the drawn
 * size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The row icons of the account screen: 18 px line drawings on the row's round background.

interface IconProps {
  colour: string;
  strokeWidth?: number;
}

/**
 * The grid is scaled to 18 px, a factor of 0.75, so the default stroke of 1.6 comes out at 1.2 px.
 * Each path string doubles as its React key and must therefore be unique within an icon.
 */
function Icon({ colour, strokeWidth = 1.6, d }: IconProps & { d: string[] }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      {d.map((path) => (
        <Path
          key={path}
          d={path}
          stroke={colour}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

export const PersonIcon = (p: IconProps) => (
  <Icon {...p} d={['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z', 'M4 21a8 8 0 0 1 16 0']} />
);

export const CardIcon = (p: IconProps) => (
  <Icon {...p} d={['M3 6h18v12H3z', 'M3 10h18', 'M7 15h4']} />
);

export const ReimbursementIcon = (p: IconProps) => (
  <Icon {...p} d={['M17 6.5A6.5 6.5 0 1 0 17 17.5', 'M4 10.5h9', 'M4 13.5h9']} />
);

export const GlobeIcon = (p: IconProps) => (
  <Icon
    {...p}
    d={[
      'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z',
      'M3 12h18',
      'M12 3c3 3.5 3 14.5 0 18c-3-3.5-3-14.5 0-18',
    ]}
  />
);

/**
 * The path runs from the top of the circle along its left side to the bottom and closes straight
 * up, filling the left half with the outline's colour.
 */
export function AppearanceIcon({
  colour,
  strokeWidth = 1,
  size = 18,
}: IconProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={strokeWidth} />
      <Path d="M12 3a9 9 0 0 0 0 18Z" fill={colour} />
    </Svg>
  );
}

export const LogoutIcon = (p: IconProps) => (
  <Icon {...p} d={['M15 4h4v16h-4', 'M10 8l-4 4 4 4', 'M6 12h10']} />
);

export const InfoIcon = (p: IconProps) => (
  <Icon {...p} d={['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M12 11v6', 'M12 7.5v.5']} />
);

export const BuildIcon = (p: IconProps) => (
  <Icon {...p} d={['M4 20h16', 'M6 16l4-10 4 10', 'M8 12h4', 'M17 6v10']} />
);

export const PhoneIcon = (p: IconProps) => <Icon {...p} d={['M7 3h10v18H7z', 'M11 18h2']} />;

export const DocumentIcon = (p: IconProps) => (
  <Icon {...p} d={['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6']} />
);

/**
 * The disc comes first because later SVG shapes paint over earlier ones; the tick would vanish
 * beneath it otherwise.
 */
export function CheckMark({ colour, background }: { colour: string; background: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={background} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={colour}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
