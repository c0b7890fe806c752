// The small marks of the step screens' message boxes.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The drawing fills a 20 by 20 view box, so `size` scales strokes and shapes together; at the
 * default of 20 one unit is one pixel.
 */
export function InfoIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="info-icon">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M10 9 V14.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={5.8} r={1.1} fill={color} />
    </Svg>
  );
}

/**
 * The triangle's base runs from 1.6 to 18.4, which leaves room inside the 20-unit box for half of
 * the 1.6 stroke and its rounded corners.
 */
export function AlertIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="alert-icon">
      <Path
        d="M10 2.2 L18.4 17 H1.6 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 7.5 V12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={14.6} r={1.1} fill={color} />
    </Svg>
  );
}
