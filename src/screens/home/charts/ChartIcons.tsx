import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { ColourTokenName } from '@/theme';

/** An arrow pointing down (power taken) or up (power injected), in a series' colour. */
export function ArrowIcon({ colour, up = false }: { colour: ColourTokenName; up?: boolean }) {
  const color = useTheme()[colour];
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      testID={`arrow-${up ? 'up' : 'down'}-${colour}`}
      style={up ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path
        d="M6 1v10M2 7l4 4 4-4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A chevron pointing left: back to the overview. */
export function BackChevronIcon({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M8 1L3 6l5 5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
