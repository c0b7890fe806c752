/*
 * Draws the bubbles that show the slider's two current values. The slider hands over value,
 * position and pressed state for both thumbs, and the label splits them between two bubbles that
 * animate independently. A bubble follows its thumb through plain layout, while its size runs
 * through an animated value that gets a new target only when the pressed state flips.
 */
import type { LabelProps } from '@ptomasroos/react-native-multi-slider';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

import { speedLabelText } from './filterRules';
import { Bubble, BUBBLE_THUMB_OFFSET, BubblePointer, BubbleText, LabelRow } from './styles';

export const BUBBLE_REST_SCALE = 0.1;
export const BUBBLE_GROW_MS = 150;
export const BUBBLE_SHRINK_DELAY_MS = 2000;
export const BUBBLE_SHRINK_MS = 150;
/** The bubble grows out of its thumb: it scales about a point this far below its centre. */
const PIVOT_BELOW_CENTRE = 35;

interface SpeedBubbleProps {
  value: number | string;
  position: number;
  pressed: boolean;
  testID: string;
}

function SpeedBubble({ value, position, pressed, testID }: SpeedBubbleProps) {
  // The lazy initialiser creates the value once, so the renders during a drag keep the running
  // animation.
  const [scale] = useState(() => new Animated.Value(BUBBLE_REST_SCALE));
  const wasPressed = useRef(false);

  // `wasPressed` starts false, so a bubble mounted at rest starts no animation. Stopping first
  // cancels a shrink still waiting out its 2000 ms, so a thumb grabbed again grows at once.
  useEffect(() => {
    if (pressed === wasPressed.current) return;
    wasPressed.current = pressed;
    scale.stopAnimation();
    Animated.timing(
      scale,
      pressed
        ? { toValue: 1, duration: BUBBLE_GROW_MS, useNativeDriver: USE_NATIVE_DRIVER }
        : {
            toValue: BUBBLE_REST_SCALE,
            duration: BUBBLE_SHRINK_MS,
            delay: BUBBLE_SHRINK_DELAY_MS,
            useNativeDriver: USE_NATIVE_DRIVER,
          },
    ).start();
  }, [pressed, scale]);

  const text = speedLabelText(value);
  // At the rest scale of 0.1 the centre lies 35 × (1 - 0.1) = 31.5 below its full-size place,
  // close to the thumb.
  return (
    <Bubble
      testID={testID}
      style={{
        left: position - BUBBLE_THUMB_OFFSET,
        transform: [
          { translateY: PIVOT_BELOW_CENTRE },
          { scale },
          { translateY: -PIVOT_BELOW_CENTRE },
        ],
      }}
    >
      <BubblePointer />
      {text !== undefined && <BubbleText small>{text}</BubbleText>}
    </Bubble>
  );
}

/** The power slider's value bubbles, one over each thumb, that grow while the thumb is held. */
export function SpeedFilterLabel({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
  oneMarkerPressed,
  twoMarkerPressed,
}: LabelProps) {
  return (
    <LabelRow>
      <SpeedBubble
        testID="speed-bubble-low"
        value={oneMarkerValue}
        position={oneMarkerLeftPosition}
        pressed={oneMarkerPressed}
      />
      <SpeedBubble
        testID="speed-bubble-high"
        value={twoMarkerValue}
        position={twoMarkerLeftPosition}
        pressed={twoMarkerPressed}
      />
    </LabelRow>
  );
}
