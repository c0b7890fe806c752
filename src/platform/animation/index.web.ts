// The same animations in the browser, on the page's one thread (where the phones' UI-thread
// engine would run them as well), with the platform's own animation driver.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { AnimatedViewComponent, MovingStyle } from './types';

export type { AnimatedViewComponent, AnimatedViewProps, MovingStyle } from './types';

export const AnimatedView = Animated.View as unknown as AnimatedViewComponent;

/**
 * The native driver cannot animate a layout property such as height, so these animations run on
 * the JavaScript driver.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

export function useTimedHeight(target: number, duration: number): MovingStyle {
  // The value is created once and starts at the first target, so the first render shows no
  // movement.
  const [height] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const run = timing(height, target, duration);
    run.start();
    // Stopping leaves the height where it is, and the run to the next target starts from there.
    return () => run.stop();
  }, [height, target, duration]);
  return { height };
}

export function useTrailingReveal(
  isVisible: boolean,
  fullHeight: number,
  fractionMs: number,
  duration: number,
): MovingStyle {
  const [values] = useState(() => ({
    fraction: new Animated.Value(isVisible ? 1 : 0),
    height: new Animated.Value(isVisible ? fullHeight : 0),
    opacity: new Animated.Value(isVisible ? 1 : 0),
  }));
  // A plain copy of the fraction, because an Animated.Value offers no public synchronous read.
  const fractionNow = useRef(isVisible ? 1 : 0);
  const trail = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // With a fullHeight of 200, a step to 0.25 sends the height toward 50 and the opacity toward
    // 0.25, replacing the run that the previous step began.
    const follow = (value: number) => {
      fractionNow.current = value;
      trail.current?.stop();
      trail.current = Animated.parallel([
        timing(values.height, value * fullHeight, duration),
        timing(values.opacity, value, duration),
      ]);
      trail.current.start();
    };
    // Re-aims at once when fullHeight changes: at fraction 1, going from 200 to 300 moves the
    // height to 300 although the fraction never steps.
    follow(fractionNow.current);
    const id = values.fraction.addListener(({ value }) => follow(value));
    return () => values.fraction.removeListener(id);
  }, [values, fullHeight, duration]);

  // Declared after the effect that adds the listener, since effects run in order and the first
  // step must already be heard.
  useEffect(() => {
    const run = timing(values.fraction, isVisible ? 1 : 0, fractionMs);
    run.start();
    return () => run.stop();
  }, [values, isVisible, fractionMs]);

  // The listener's cleanup does not stop the running trail, so unmounting has to.
  useEffect(() => () => trail.current?.stop(), []);

  return { height: values.height, opacity: values.opacity };
}

export function useEndlessTurn(turnMs: number): MovingStyle {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [turn, turnMs]);
  // The loop counts turns from 0 to 1, so 0.25 is drawn as 90deg; 0deg and 360deg look alike,
  // which hides the restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { transform: [{ rotate }] };
}

export function useFadeOut(duration: number, onDone: () => void): MovingStyle {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = timing(opacity, 0, duration);
    run.start(({ finished }) => {
      // A run stopped by the cleanup reports finished as false, so unmounting midway does not call
      // onDone.
      if (finished) onDone();
    });
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one fade, from the first render
  }, [opacity]);
  return { opacity };
}
