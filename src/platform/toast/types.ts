import type { ComponentType } from 'react';

// A short message near the bottom of the screen that goes away by itself and takes no input.
export interface ToastOptions {
  textColor: string;
  backgroundColor: string;
}

/** Shows `message` for the platform's short toast time; a newer toast replaces a shown one. */
export type ShowToast = (message: string, options: ToastOptions) => void;

export interface ToastLayer {
  showToast: ShowToast;
  /** Mounted once at the app root, after the screens; draws the toast over everything. */
  ToastHost: ComponentType;
}

/** The short toast time of the phone platforms. */
export const SHORT_TOAST_MS = 2000;
