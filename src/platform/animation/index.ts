// Height, opacity and turn animations on phones: they run on the UI thread, so the content
// under them does not re-render per frame.
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { AnimatedViewComponent, MovingStyle } from './types';

export type { AnimatedViewComponent, AnimatedViewProps, MovingStyle } from './types';

export const AnimatedView = Animated.View as unknown as AnimatedViewComponent;

/** A height that runs to `target` over `duration` ms whenever the target changes. */
export function useTimedHeight(target: number, duration: number): MovingStyle {
  const height = useSharedValue(target);
  useEffect(() => {
    height.value = withTiming(target, { duration });
  }, [height, target, duration]);
  return useAnimatedStyle(() => ({ height: height.value }));
}

/**
 * A height and opacity that trail a visible fraction: the fraction runs to 1 or 0 over
 * `fractionMs` when `isVisible` changes, and each step of it restarts the height (toward the
 * fraction of `fullHeight`) and the opacity (toward the fraction) over `duration` ms. A change
 * of `fullHeight` takes effect at once for the present fraction.
 */
export function useTrailingReveal(
  isVisible: boolean,
  fullHeight: number,
  fractionMs: number,
  duration: number,
): MovingStyle {
  const fraction = useSharedValue(isVisible ? 1 : 0);
  const height = useSharedValue(isVisible ? fullHeight : 0);
  const opacity = useSharedValue(isVisible ? 1 : 0);

  useEffect(() => {
    fraction.value = withTiming(isVisible ? 1 : 0, { duration: fractionMs });
  }, [fraction, isVisible, fractionMs]);

  useAnimatedReaction(
    () => fraction.value,
    (value) => {
      height.value = withTiming(value * fullHeight, { duration });
      opacity.value = withTiming(value, { duration });
    },
    [fullHeight, duration],
  );

  return useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
}

/** A turn at an even speed, one full circle every `turnMs`, for as long as it is shown. */
export function useEndlessTurn(turnMs: number): MovingStyle {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: turnMs, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn, turnMs]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
}

/** An opacity from 1 to 0 over `duration` ms from the first render; `onDone` when it ends. */
export function useFadeOut(duration: number, onDone: () => void): MovingStyle {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withTiming(0, { duration }, (finished) => {
      if (finished) runOnJS(onDone)();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one fade, from the first render
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
