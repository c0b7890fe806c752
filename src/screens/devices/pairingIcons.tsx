// The marks of the pairing checklist.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `color` paints the strokes only, as the shapes have no fill colour; `size` is both width and
 * height.
 */
interface MarkProps {
  color: string;
  size?: number;
}

/**
 * Drawn in a fixed 20-unit box and scaled by `size`: at 40 the 1.6 stroke becomes 3.2. The ring
 * reaches 8.5 + 0.8 = 9.3 from the centre, inside the box edge at 10.
 */
export function CheckCircleIcon({ color, size = 20 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="check-circle-icon">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M6 10.3 L8.7 13 L14 7.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Both strokes of the cross lie in one path.
 */
export function XCircleIcon({ color, size = 20 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="x-circle-icon">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M7 7 L13 13 M13 7 L7 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The same ring without a mark, so swapping icons does not shift the row.
 */
export function PlaceholderCircleIcon({ color, size = 20 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="placeholder-circle-icon">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
