import { Alert } from 'react-native';

import type { AlertLayer, ShowAlert } from './types';

// On the phone the system dialog draws itself: the host has nothing to render.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: options.cancelable, onDismiss: options.onDismiss },
  );
};

export function AlertHost(): null {
  return null;
}

export const alertLayer: AlertLayer = { showAlert, AlertHost };

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
