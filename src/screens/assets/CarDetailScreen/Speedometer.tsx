/*
 * Draws a fixed dial in theme colours: a half circle of radius 22 from (6, 36) over the top to
 * (50, 36), and a needle that no prop can move.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A speedometer dial: the car has no readings yet. */
export function Speedometer() {
  const theme = useTheme();
  return (
    <Svg testID="speedometer" width={56} height={40} viewBox="0 0 56 40" fill="none">
      <Path
        d="M6 36 A22 22 0 1 1 50 36"
        stroke={theme.assetTextDescription}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M28 32 L38 16" stroke={theme.text} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
