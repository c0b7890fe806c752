// Test helpers for the kit's animated components.
import { act, type screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

/**
 * Under jest no native animation driver runs, and native-driven animations end on their first
 * frame. Within the calling test file, timed animations run on the script thread instead, so
 * tests see their real durations and values (with fake timers).
 */
export function runTimedAnimationsOnScriptThread(): void {
  const timing = Animated.timing;
  beforeEach(() => {
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

type Target = ReturnType<typeof screen.getByTestId>;

// A one-finger vertical drag through the responder events that React Native's touch system
// sends, so tests can drag the sheets as a user does.
const START = { x: 100, y: 400 };

function touchEvent(
  previous: { x: number; y: number },
  current: { x: number; y: number },
  time: number,
) {
  return {
    nativeEvent: {
      pageX: current.x,
      pageY: current.y,
      locationX: current.x,
      locationY: current.y,
      identifier: 0,
      timestamp: time,
      touches: [] as object[],
      changedTouches: [] as object[],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: START.x,
          startPageY: START.y,
          startTimeStamp: 0,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 16,
        },
      ],
    },
  };
}

type TouchEvent = ReturnType<typeof touchEvent>;

// The touch system calls the view's own responder handlers: for the questions whether it takes
// a touch, the capture phase first and then the bubble phase.
async function ask(target: Target, handlerNames: readonly string[], event: TouchEvent) {
  let answer = false;
  await act(() => {
    for (const name of handlerNames) {
      const handler: unknown = target.props[name];
      if (typeof handler === 'function') answer = handler(event) === true;
    }
  });
  return answer;
}

/**
 * Moves a finger that touched `target` through the given vertical distances from the touch
 * start (positive is down), `sideways` px to the right, then lifts it unless `lift` is false.
 * Resolves to whether the
 * target took the touch.
 */
export async function dragVertically(
  target: Target,
  distances: readonly number[],
  sideways = 0,
  { lift = true }: { lift?: boolean } = {},
): Promise<boolean> {
  let claimed = false;
  let previous = START;
  let time = 16;
  let last = touchEvent(START, START, time);
  const touchDown = { ...last, nativeEvent: { ...last.nativeEvent, touches: [last.nativeEvent] } };
  await ask(target, ['onStartShouldSetResponderCapture', 'onStartShouldSetResponder'], touchDown);
  for (const distance of distances) {
    time += 16;
    const current = { x: START.x + sideways, y: START.y + distance };
    last = touchEvent(previous, current, time);
    if (claimed) {
      await ask(target, ['onResponderMove'], last);
    } else if (
      await ask(target, ['onMoveShouldSetResponderCapture', 'onMoveShouldSetResponder'], last)
    ) {
      claimed = true;
      await ask(target, ['onResponderGrant'], last);
    }
    previous = current;
  }
  if (claimed && lift) await ask(target, ['onResponderRelease'], last);
  return claimed;
}
