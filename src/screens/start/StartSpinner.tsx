import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { AnimatedView, useEndlessTurn } from '@/platform/animation';

const SIZE = 40;
const STROKE = 3;
const TURN_MS = 1000;

// A quarter and a bit of a circle, with round ends, on a 40 px square.
const radius = (SIZE - STROKE) / 2;
const centre = SIZE / 2;
const end = (angle: number) =>
  `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
const ARC = `M ${end(-Math.PI / 2)} A ${radius} ${radius} 0 0 1 ${end(Math.PI / 6)}`;

/** The start screen's indeterminate spinner: a turning arc with no track. */
export function StartSpinner() {
  const theme = useTheme();
  const turning = useEndlessTurn(TURN_MS);

  return (
    <AnimatedView style={turning} accessibilityRole="progressbar">
      <Svg width={SIZE} height={SIZE}>
        <Path
          d={ARC}
          fill="none"
          stroke={theme.spinnerColor}
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      </Svg>
    </AnimatedView>
  );
}
