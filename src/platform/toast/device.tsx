import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { enqueueToast } from './toastQueue';
import { ToastView } from './ToastView';
import type { ShowToast, ToastLayer } from './types';

// On the phone the toast is drawn by us, so that it takes the caller's colours on both
// platforms. On iOS the modal stacks lie above the app's root view: the toast goes into a
// window-wide overlay to stay on top of them.
export const showToast: ShowToast = enqueueToast;

export function ToastHost() {
  if (Platform.OS === 'ios') {
    return (
      <FullWindowOverlay>
        <ToastView />
      </FullWindowOverlay>
    );
  }
  return <ToastView />;
}

export const toastLayer: ToastLayer = { showToast, ToastHost };
