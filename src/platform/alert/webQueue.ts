import type { AlertButton, ShowAlert } from './types';

// Where the platform has no alert dialog (the web build), alerts wait here, oldest first, until
// the host on screen answers them.
export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

// The system dialog offers a single "OK" when it is given no buttons; so does ours.
const fallbackButtons: readonly AlertButton[] = [{ text: 'OK', style: 'default' }];

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const enqueueAlert: ShowAlert = (title, message, buttons, options) => {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons.length > 0 ? [...buttons] : fallbackButtons,
      cancelable: options.cancelable,
      onDismiss: options.onDismiss,
    },
  ]);
};

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

/**
 * Closes the alert, then runs the action of the button that closed it, or, when no button closed
 * it, its dismissal action (if any).
 */
export function closeAlert(id: number, button?: AlertButton): void {
  const alert = queue.find((pending) => pending.id === id);
  if (!alert) return;
  setQueue(queue.filter((pending) => pending.id !== id));
  if (button) button.onPress?.();
  else alert.onDismiss?.();
}

/** Closes every waiting alert without running any action. */
export function clearAlerts(): void {
  setQueue([]);
}
