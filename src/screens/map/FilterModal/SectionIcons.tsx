/*
 * Draws the small icons that head the filter sheet's sections. Each one takes only a colour, so
 * the caller's theme decides the look. The 24-unit drawings are scaled to 18 px, a factor of 0.75,
 * which turns a stroke of 2 units into 1.5 px on screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  color: string;
}

// Line drawings on a 24-unit grid for the filter sheet's section headers, drawn at 18 px.
const SIZE = 18;

/**
 * The inner circle sets its own `fill`, because the `none` on the parent would otherwise leave it
 * hollow.
 */
export function StatusIcon({ color }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={8} />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

export function ConnectorIcon({ color }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={8.5} cy={10} r={1.3} fill={color} />
      <Circle cx={15.5} cy={10} r={1.3} fill={color} />
      <Circle cx={12} cy={15.5} r={1.3} fill={color} />
    </Svg>
  );
}

/**
 * The arc spans 16 units at radius 8, so it is an exact half circle around (12, 17), the point
 * where the needle starts.
 */
export function SpeedIcon({ color }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M4 17a8 8 0 1 1 16 0" strokeLinecap="round" />
      <Path d="m12 17 4-5" strokeLinecap="round" />
    </Svg>
  );
}

export function OperatorIcon({ color }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Rect x={5} y={4} width={10} height={16} rx={1.5} />
      <Path d="M15 9h2.5a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 0 3 0" strokeLinecap="round" />
      <Path d="M8 8h4" strokeLinecap="round" />
    </Svg>
  );
}

/** A phone with a lightning bolt; filled, unlike the others. */
export function ActivationIcon({ color }: IconProps) {
  // The bolt is traced in the opposite direction to the phone's outline, so the default nonzero
  // fill rule leaves it as a hole. Reversing either outline would fill the bolt in and hide it.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm4.8 4-3.8 6.5h2.6L10.9 18l4.1-7h-2.7l.5-5Z"
      />
    </Svg>
  );
}

export function RestrictedAreaIcon({ color }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12h8" strokeLinecap="round" />
    </Svg>
  );
}
