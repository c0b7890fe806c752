import { enqueueToast } from './toastQueue';
import { ToastView } from './ToastView';
import type { ShowToast, ToastLayer } from './types';

// In the browser build the toast is drawn over the page by the host that the app root mounts.
export const showToast: ShowToast = enqueueToast;

export const ToastHost = ToastView;

export const toastLayer: ToastLayer = { showToast, ToastHost };

export { SHORT_TOAST_MS } from './types';
export type { ShowToast, ToastOptions } from './types';
