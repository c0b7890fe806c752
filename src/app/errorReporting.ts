// Error reporting on phones. Named imports only: a namespace import would keep every export of
// the SDK in the bundle, session replay and user feedback among them, which the app does not use.
import { captureException, init, setContext } from '@sentry/react-native';
import { Platform } from 'react-native';

import { BUILD } from '@/config';

import { errorReportingOptions } from './errorReportingOptions';

export { beforeSend, errorReportingOptions, getBuildConfig } from './errorReportingOptions';
export type { ReportEvent } from './errorReportingOptions';

export function initErrorReporting(): void {
  init(errorReportingOptions(BUILD, Platform.OS));
}

export function setErrorReportingUser(entityId: number | undefined): void {
  setContext('ExtraInfo', { User: entityId });
}

/** Sends one error to the error-reporting service (through the report filter). */
export function reportException(error: Error): void {
  captureException(error);
}
