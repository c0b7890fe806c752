import type { ComponentType } from 'react';

// The platform's modal alert dialog: a title, a message and up to three buttons.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style: AlertButtonStyle;
  /** Runs after the dialog has closed; a button without one only closes it. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** When true the dialog may also be left without a button (outside tap, back button). */
  cancelable: boolean;
  /** Runs when a cancelable dialog is left without a button. */
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions,
) => void;

export interface AlertLayer {
  showAlert: ShowAlert;
  /** Mounted once at the app root; draws the dialogs where the platform has none. */
  AlertHost: ComponentType;
}
