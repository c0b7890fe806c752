import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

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
  const [fraction] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [height] = useState(() => new Animated.Value(isVisible ? itemCount * itemHeight : 0));
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const currentFraction = useRef(isVisible ? 1 : 0);
  // Where each value is heading: nothing animates while a value already has its target.
  const fractionTarget = useRef(isVisible ? 1 : 0);
  const heightTarget = useRef(isVisible ? itemCount * itemHeight : 0);
  const opacityTarget = useRef(isVisible ? 1 : 0);

  useEffect(() => {
    const target = isVisible ? 1 : 0;
    if (fractionTarget.current === target) return;
    fractionTarget.current = target;
    const change = Animated.timing(fraction, {
      toValue: target,
      duration: VISIBLE_FRACTION_DURATION,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [fraction, isVisible]);

  // Each step of the fraction restarts the height and opacity toward their new targets, so the
  // container opens and closes smoothly behind the fraction.
  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const follow = ({ value }: { value: number }) => {
      currentFraction.current = value;
      const nextHeight = value * itemCount * itemHeight;
      if (heightTarget.current === nextHeight && opacityTarget.current === value) return;
      heightTarget.current = nextHeight;
      opacityTarget.current = value;
      running?.stop();
      running = Animated.parallel([
        Animated.timing(height, {
          toValue: nextHeight,
          duration,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: value, duration, useNativeDriver: false }),
      ]);
      running.start();
    };
    const id = fraction.addListener(follow);
    // A change of the rows takes effect at once for the present fraction.
    follow({ value: currentFraction.current });
    return () => {
      fraction.removeListener(id);
      running?.stop();
    };
  }, [fraction, height, opacity, itemCount, itemHeight, duration]);

  return (
    <Container testID="expandable-view" style={{ height, opacity }}>
      {children}
    </Container>
  );
}
