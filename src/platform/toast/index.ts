// On the phone: the toast drawn by us (index.web.ts serves the web build).
export { showToast, ToastHost, toastLayer } from './device';
export { SHORT_TOAST_MS } from './types';
export type { ShowToast, ToastOptions } from './types';
