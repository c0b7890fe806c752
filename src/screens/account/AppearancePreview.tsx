/*
 * Draws one preview in layers: the base screen, for the half look a second screen clipped to the
 * right half, and the frame on top. Appearance 2 has the dark base and the others the light one; 0
 * adds the dark half.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { SettingsTheme } from '@/state';

// The preview pictures of the appearance choices: a small phone screen in the light, the dark
// or the half-and-half look; the chosen variant carries a frame in the accent colour.
const LIGHT = { screen: '#F5F8FC', card: '#FFFFFF', bar: '#D0DAE6' };
const DARK = { screen: '#141414', card: '#272727', bar: '#3A3A3A' };

/**
 * Coordinates run from 0 to 80 across and 0 to 130 down, the same area the clips and the frame
 * use.
 */
function Screen({ look, x = 0 }: { look: typeof LIGHT; x?: number }) {
  return (
    <G x={x}>
      <Rect x={0} y={0} width={80} height={130} fill={look.screen} />
      <Rect x={10} y={14} width={44} height={8} rx={4} fill={look.bar} />
      <Rect x={10} y={32} width={60} height={26} rx={6} fill={look.card} />
      <Rect x={10} y={66} width={60} height={26} rx={6} fill={look.card} />
      <Rect x={10} y={100} width={60} height={18} rx={6} fill={look.card} />
    </G>
  );
}

export function AppearancePreview({
  appearance,
  chosen,
  accent,
}: {
  appearance: SettingsTheme;
  chosen: boolean;
  accent: string;
}) {
  // The view box leaves 4 units around the screen. The chosen frame's stroke of 3 reaches 1.5
  // beyond the edge and is therefore not cut off.
  return (
    <Svg width={88} height={138} viewBox="-4 -4 88 138">
      <Defs>
        <ClipPath id={`half-${appearance}`}>
          <Rect x={40} y={0} width={40} height={130} />
        </ClipPath>
        <ClipPath id={`frame-${appearance}`}>
          <Rect x={0} y={0} width={80} height={130} rx={10} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#frame-${appearance})`}>
        {appearance === 2 ? <Screen look={DARK} /> : <Screen look={LIGHT} />}
        {appearance === 0 && (
          <G clipPath={`url(#half-${appearance})`}>
            <Screen look={DARK} />
          </G>
        )}
      </G>
      <Rect
        x={0}
        y={0}
        width={80}
        height={130}
        rx={10}
        fill="none"
        stroke={chosen ? accent : '#9AA4B2'}
        strokeWidth={chosen ? 3 : 1}
      />
    </Svg>
  );
}
