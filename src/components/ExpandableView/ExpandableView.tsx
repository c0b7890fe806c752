import { useEffect, type ReactNode } from 'react';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Container } from './styles';

/** How long the visible fraction takes to change; the height and opacity trail it. */
export const VISIBLE_FRACTION_DURATION = 200;

export interface ExpandableViewProps {
  isVisible: boolean;
  children?: ReactNode;
  itemCount?: number;
  /** Height of one row in px. */
  itemHeight?: number;
  /** Duration of the height and opacity changes, in ms. */
  duration?: number;
}

/** A container whose height and opacity follow a visible flag, sized by its rows. */
export function ExpandableView({
  isVisible,
  children,
  itemCount = 1,
  itemHeight = 50,
  duration = 300,
}: ExpandableViewProps) {
  // All three values live on the UI thread, so the rows do not re-render per frame.
  const fraction = useSharedValue(isVisible ? 1 : 0);
  const height = useSharedValue(isVisible ? itemCount * itemHeight : 0);
  const opacity = useSharedValue(isVisible ? 1 : 0);

  useEffect(() => {
    fraction.value = withTiming(isVisible ? 1 : 0, { duration: VISIBLE_FRACTION_DURATION });
  }, [fraction, isVisible]);

  // Each step of the fraction restarts the height and opacity toward their new targets, so the
  // container opens and closes smoothly behind the fraction. A change of the rows takes effect
  // at once for the present fraction.
  useAnimatedReaction(
    () => fraction.value,
    (value) => {
      height.value = withTiming(value * itemCount * itemHeight, { duration });
      opacity.value = withTiming(value, { duration });
    },
    [itemCount, itemHeight, duration],
  );

  const style = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));

  return (
    <Container testID="expandable-view" style={style}>
      {children}
    </Container>
  );
}
