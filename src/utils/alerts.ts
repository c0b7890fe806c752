import { useCallback } from 'react';

import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { getHasInternet, useAppSelector } from '@/state';

// Titles and messages come in already translated; the button texts and the error texts are
// looked up when the dialog opens, so they follow the language in force at that moment.

type Action = () => void;

export function createMessage(title: string, message: string, action: Action): void {
  showAlert(title, message, [{ text: translate('alert.ok'), style: 'default', onPress: action }], {
    cancelable: false,
  });
}

export function createErrorMessage(title: string, message: string, action?: Action): void {
  showAlert(title, message, [{ text: translate('alert.ok'), style: 'cancel', onPress: action }], {
    cancelable: true,
  });
}

export function createConfirmationMessage(title: string, message: string, action: Action): void {
  showAlert(
    title,
    message,
    [
      { text: translate('alert.ok'), style: 'cancel', onPress: action },
      { text: translate('alert.cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** `onLeave` runs when the dialog closes without the destructive action: cancel or dismissal. */
export function useDisplayDestructiveMessage(
  title: string,
  message: string,
  cancelText: string,
  destructiveText: string,
  action: Action,
  onLeave?: Action,
): () => void {
  return useCallback(() => {
    showAlert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: onLeave },
        { text: destructiveText, style: 'destructive', onPress: action },
      ],
      { cancelable: true, onDismiss: onLeave },
    );
  }, [title, message, cancelText, destructiveText, action, onLeave]);
}

export function createGeneralErrorMessage(action?: Action): void {
  createErrorMessage(
    translate('alert.generalError.title'),
    translate('alert.generalError.body'),
    action,
  );
}

export function createNetworkErrorMessage(): void {
  createErrorMessage(translate('alert.networkError.title'), translate('alert.networkError.body'));
}

// Online: the general error, whose button runs the action (often a retry). Offline: the network
// error, which never offers the action.
export function useDisplayErrorMessage(action?: Action): () => void {
  const hasInternet = useAppSelector(getHasInternet);
  return useCallback(() => {
    if (hasInternet) createGeneralErrorMessage(action);
    else createNetworkErrorMessage();
  }, [hasInternet, action]);
}
