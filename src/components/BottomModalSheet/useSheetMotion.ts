import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Easing, PanResponder, type PanResponderGestureState } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

export const SHEET_ANIMATION_DURATION = 300;
/** Vertical distance toward the closing edge at which the sheet takes a moving touch. */
export const DRAG_CLAIM_DISTANCE = 3;
/** A touch that moves this far sideways is left to the content. */
export const DRAG_SIDEWAYS_LIMIT = 10;

/** What an owner can do with a sheet through its reference. */
export interface ModalSheetHandle {
  close: () => void;
}

export interface SheetMotionOptions {
  isVisible: boolean;
  isClosable: boolean;
  disableGestures: boolean;
  /** The sheet's offset while hidden: positive below the bottom edge, negative above the top. */
  hiddenOffset: number;
  /** Which of the two closing animations reports the end of the close. */
  completion: 'backdrop' | 'sheet';
  onClose?: () => void;
  ref?: Ref<ModalSheetHandle>;
}

const sheetEasing = Easing.inOut(Easing.ease);

/**
 * The open and close animations, the closing drag and the `close()` handle shared by the bottom
 * and the top sheet. The sheet never hides itself: it animates out and tells its owner.
 */
export function useSheetMotion(options: SheetMotionOptions) {
  const { isVisible, hiddenOffset, ref } = options;
  const [translate] = useState(() => new Animated.Value(hiddenOffset));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const [dragOffset, setDragOffset] = useState(0);

  // The gesture handlers, the handle and the animation ends read the props of the last render:
  // the responder must outlive renders, since it keeps the gesture's distance between moves.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [shownFor, setShownFor] = useState(false);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) setDragOffset(0);
  }

  useEffect(() => {
    if (!isVisible) return;
    Animated.parallel([
      Animated.timing(translate, {
        toValue: 0,
        duration: SHEET_ANIMATION_DURATION,
        easing: sheetEasing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(backdropOpacity, {
        toValue: 1,
        duration: SHEET_ANIMATION_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [isVisible, translate, backdropOpacity]);

  const close = useCallback(() => {
    if (!latest.current.isClosable) return;
    // Stopping reports an unfinished end to a close already under way, so the owner hears of
    // the close once, when the last one ends.
    translate.stopAnimation();
    backdropOpacity.stopAnimation();
    const slide = Animated.timing(translate, {
      toValue: latest.current.hiddenOffset,
      duration: SHEET_ANIMATION_DURATION,
      easing: sheetEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const fade = Animated.timing(backdropOpacity, {
      toValue: 0,
      duration: SHEET_ANIMATION_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const reportClosed = ({ finished }: { finished: boolean }) => {
      if (finished) latest.current.onClose?.();
    };
    if (latest.current.completion === 'backdrop') {
      slide.start();
      fade.start(reportClosed);
    } else {
      slide.start(reportClosed);
      fade.start();
    }
  }, [translate, backdropOpacity]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const towardClosingEdge = hiddenOffset >= 0 ? 1 : -1;
  const distanceAtClaim = useRef(0);
  const panResponder = useMemo(() => {
    // The responder measures from the point where it took the touch; the sheet measures from
    // where the touch began, so that any release beyond that point closes.
    const distanceFromStart = (gesture: PanResponderGestureState) =>
      towardClosingEdge * (distanceAtClaim.current + gesture.dy);
    const release = (gesture: PanResponderGestureState) => {
      if (distanceFromStart(gesture) > 0 && latest.current.isClosable) {
        close();
      } else {
        setDragOffset(0);
      }
    };
    // The handlers read the ref when a touch moves, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        const claimed =
          !latest.current.disableGestures &&
          towardClosingEdge * gesture.dy >= DRAG_CLAIM_DISTANCE &&
          Math.abs(gesture.dx) < DRAG_SIDEWAYS_LIMIT;
        if (claimed) distanceAtClaim.current = gesture.dy;
        return claimed;
      },
      onPanResponderMove: (_event, gesture) => {
        if (distanceFromStart(gesture) > 0) setDragOffset(distanceAtClaim.current + gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => release(gesture),
      onPanResponderTerminate: () => setDragOffset(0),
    });
  }, [close, towardClosingEdge]);

  return { translate, backdropOpacity, dragOffset, close, panHandlers: panResponder.panHandlers };
}
