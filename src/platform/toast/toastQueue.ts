import { SHORT_TOAST_MS, type ShowToast, type ToastOptions } from './types';

// The toast on screen, if any. A new toast takes the place of the shown one and starts its own
// time; when the time is up the toast goes.
export interface ShownToast extends ToastOptions {
  id: number;
  message: string;
}

let current: ShownToast | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setCurrent(next: ShownToast | undefined): void {
  current = next;
  listeners.forEach((listener) => listener());
}

export const enqueueToast: ShowToast = (message, { textColor, backgroundColor }) => {
  if (timer) clearTimeout(timer);
  const toast = { id: nextId++, message, textColor, backgroundColor };
  setCurrent(toast);
  timer = setTimeout(() => {
    timer = undefined;
    if (current?.id === toast.id) setCurrent(undefined);
  }, SHORT_TOAST_MS);
};

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentToast(): ShownToast | undefined {
  return current;
}

/** Takes the shown toast away at once (a test's clean-up). */
export function clearToasts(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  if (current) setCurrent(undefined);
}
