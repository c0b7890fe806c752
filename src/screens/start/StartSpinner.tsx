import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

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
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <Animated.View style={turning} accessibilityRole="progressbar">
      <Svg width={SIZE} height={SIZE}>
        <Path
          d={ARC}
          fill="none"
          stroke={theme.spinnerColor}
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}
