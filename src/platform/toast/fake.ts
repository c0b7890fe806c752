import type { ShowToast, ToastLayer, ToastOptions } from './types';

export interface RecordedToast extends ToastOptions {
  message: string;
}

// Toasts in tests: recorded in order, never drawn and never timed.
class ToastFake {
  shown: RecordedToast[] = [];

  showToast: ShowToast = (message, { textColor, backgroundColor }) => {
    this.shown.push({ message, textColor, backgroundColor });
  };

  /** The last toast shown, if any. */
  get last(): RecordedToast | undefined {
    return this.shown[this.shown.length - 1];
  }

  reset(): void {
    this.shown = [];
  }
}

export const toastFake = new ToastFake();
export const showToast: ShowToast = toastFake.showToast;

export function ToastHost(): null {
  return null;
}

export const toastLayer: ToastLayer = { showToast, ToastHost };

export { SHORT_TOAST_MS } from './types';
export type { ShowToast, ToastOptions } from './types';
