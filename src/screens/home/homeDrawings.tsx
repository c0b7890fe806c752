// Drawings of the home tab: the energy controller's mark, a round check and the info sign.
import Svg, { Circle, Path } from 'react-native-svg';

/** The energy controller's mark: a sun over a house roof. */
export function TessunLogo({ color, size = 56 }: { color: string; size?: number }) {
  // Both shapes use one 56 by 56 coordinate box, so `size` scales the whole mark, stroke widths
  // included.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="tessun-logo">
      <Circle cx={28} cy={22} r={8} fill={color} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
        // The eight angles are 45 degrees apart and fill the full turn. Since y grows downwards in
        // SVG, they run clockwise from the right: 90 points down and 270 up.
        const rad = (angle * Math.PI) / 180;
        // Each ray starts 12 from the sun's centre (28, 22), leaving a gap of 4 around the disc of
        // radius 8. At angle 0 that is (40, 22).
        const [x1, y1] = [28 + Math.cos(rad) * 12, 22 + Math.sin(rad) * 12];
        // The ray ends 16 from the centre, so it is 4 long before its round caps. At 270 degrees
        // it ends at y = 6, inside the box.
        const [x2, y2] = [28 + Math.cos(rad) * 16, 22 + Math.sin(rad) * 16];
        return (
          <Path
            key={angle}
            d={`M${x1},${y1}L${x2},${y2}`}
            stroke={color}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        );
      })}
      <Path
        d="M8 50 L28 36 L48 50"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A tick in a ring. Radius 9 plus half the stroke reaches 9.75 of the 10 available, so the ring is
 * not cut off at the edge.
 */
export function RoundCheck({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M6 10.5 L8.8 13 L14 7.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function InfoSign({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M9 8 V13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={5.2} r={1.1} fill={color} />
    </Svg>
  );
}
