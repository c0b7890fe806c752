import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ProgressFill, ProgressTrack } from './updateStates.styles';

// The bar follows a clock, not the update: the first version check comes a minute after the
// start, long after these phases.
const PHASES: { atMs: number; toPercent: number; durationMs: number }[] = [
  { atMs: 0, toPercent: 33, durationMs: 5000 },
  { atMs: 20000, toPercent: 66, durationMs: 5000 },
  { atMs: 35000, toPercent: 90, durationMs: 10000 },
];
const READY = { toPercent: 100, durationMs: 2000 };

/** The firmware update's progress: timed phases up to 90 %, then 100 % once it is ready. */
export function HorizontalProgressBar({ isReadyUpdating }: { isReadyUpdating: boolean }) {
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = (toValue: number, duration: number) =>
      Animated.timing(fill, { toValue, duration, useNativeDriver: false }).start();
    if (isReadyUpdating) {
      run(READY.toPercent, READY.durationMs);
      return () => fill.stopAnimation();
    }
    const timers = PHASES.map(({ atMs, toPercent, durationMs }) =>
      atMs === 0
        ? (run(toPercent, durationMs), undefined)
        : setTimeout(() => run(toPercent, durationMs), atMs),
    );
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      fill.stopAnimation();
    };
  }, [fill, isReadyUpdating]);

  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <ProgressTrack testID="update-progress-bar">
      <ProgressFill testID="update-progress-fill" style={{ width }} />
    </ProgressTrack>
  );
}
