import type { AlertLayer, ShowAlert } from './types';
import { WebAlertHost } from './WebAlertHost';
import { enqueueAlert } from './webQueue';

// React Native Web's Alert does nothing: alerts go to a dialog of ours, drawn by the host that
// the app root mounts.
export const showAlert: ShowAlert = enqueueAlert;

export const AlertHost = WebAlertHost;

export const alertLayer: AlertLayer = { showAlert, AlertHost };

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
