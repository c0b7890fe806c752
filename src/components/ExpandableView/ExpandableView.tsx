import type { ReactNode } from 'react';

import { useTrailingReveal } from '@/platform/animation';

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
  // The visible fraction, the height and the opacity live on the UI thread, so the rows do not
  // re-render per frame. Each step of the fraction restarts the height and opacity toward their
  // new targets, so the container opens and closes smoothly behind the fraction.
  const style = useTrailingReveal(
    isVisible,
    itemCount * itemHeight,
    VISIBLE_FRACTION_DURATION,
    duration,
  );

  return (
    <Container testID="expandable-view" style={style}>
      {children}
    </Container>
  );
}
