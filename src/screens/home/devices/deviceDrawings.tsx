// Drawings of the home's devices, standing in the bottom-right corner of their cards.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface DrawingProps {
  body: string;
  accent: string;
  size?: number;
}

/** The energy controller: a small wall box with a status light and the sun mark. */
export function EnergyControllerDrawing({ body, accent, size = 84 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84">
      <Rect x={22} y={18} width={48} height={66} rx={10} fill={body} />
      <Circle cx={46} cy={44} r={9} fill={accent} />
      <Path
        d="M46 29 V32 M46 56 V59 M31 44 H34 M58 44 H61"
        stroke={accent}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={46} cy={72} r={2.5} fill={accent} />
    </Svg>
  );
}

/**
 * The charging station: a post with its screen and bolt, and its cable hanging on the post's face
 * down to the plug in its holder, all within the post.
 */
export function ChargingStationDrawing({ body, accent, size = 84 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84">
      <Rect x={24} y={14} width={44} height={70} rx={8} fill={body} />
      <Rect x={30} y={22} width={22} height={14} rx={3} fill={accent} />
      <Path d="M44 44 L38 54 H45 L40 64" stroke={accent} strokeWidth={3} fill="none" />
      <Path
        d="M57 30 C65 34 65 52 60 62"
        stroke={accent}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={56} y={62} width={8} height={11} rx={2} fill={accent} />
    </Svg>
  );
}
