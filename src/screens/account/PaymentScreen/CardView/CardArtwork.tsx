import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { useDarkmode } from '@/theme';

// The card's pictures. Like the app's other pictures they carry their own colours, apart from
// the brand marks, which are drawn in the fill the caller gives.

// A mid-tone blue in both appearances, lighter in the light one, so the card's values (dark
// there, white in the dark one) and both brand marks read on it.
export const cardFaces = {
  light: ['#A9C2F8', '#5F88EA'],
  dark: ['#3D6BDB', '#1D3E8F'],
} as const;

/** The card background: a blue card with a soft sweep across it. */
export function CardBackground({ width, height }: { width: number; height: number }) {
  const [from, to] = cardFaces[useDarkmode() ? 'dark' : 'light'];
  return (
    <Svg testID="card-background" width={width} height={height} viewBox="0 0 200 127">
      <Defs>
        <LinearGradient id="cardFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="200" height="127" rx="10" fill="url(#cardFace)" />
      <Path d="M0 92 C60 60 120 130 200 70 L200 127 L0 127 Z" fill="#FFFFFF" opacity={0.06} />
      <Circle cx="176" cy="18" r="44" fill="#FFFFFF" opacity={0.05} />
    </Svg>
  );
}

interface MarkProps {
  width: number;
  height: number;
  fill: string;
}

/** The VISA word mark, in italic capitals. */
export function VisaMark({ width, height, fill }: MarkProps) {
  return (
    <Svg testID="card-logo-visa" width={width} height={height} viewBox="0 0 40 31">
      <SvgText
        testID="card-logo-shape"
        x="20"
        y="21"
        fill={fill}
        fontSize="15"
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

/** The Mastercard mark: two overlapping rings. */
export function MastercardMark({ width, height, fill }: MarkProps) {
  return (
    <Svg testID="card-logo-mastercard" width={width} height={height} viewBox="0 0 40 31">
      <Circle testID="card-logo-shape" cx="14.5" cy="15.5" r="10" fill={fill} opacity={0.85} />
      <Circle testID="card-logo-shape" cx="25.5" cy="15.5" r="10" fill={fill} opacity={0.55} />
    </Svg>
  );
}
