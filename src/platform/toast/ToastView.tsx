/*
 * Subscribes to the module-level toast queue and redraws when the queue swaps or clears its toast.
 * It holds no state or timer of its own: how long a toast stays is decided in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentToast, subscribeToToasts } from './toastQueue';
import { styles, TOAST_BOTTOM_OFFSET } from './ToastView.styles';

/** Draws the toast on screen, if any, above the bottom safe area; touches pass through it. */
export function ToastView() {
  // The queue returns the same object until the toast changes, as this hook requires; a snapshot
  // built anew on each call would re-render without end.
  const toast = useSyncExternalStore(subscribeToToasts, currentToast, currentToast);
  const { bottom } = useSafeAreaInsets();
  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { paddingBottom: bottom + TOAST_BOTTOM_OFFSET }]}
    >
      <View
        testID="toast"
        role="status"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
      >
        <Text style={[styles.message, { color: toast.textColor }]}>{toast.message}</Text>
      </View>
    </View>
  );
}
