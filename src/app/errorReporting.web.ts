// The browser build is a development and test tool, and reports are sent only from "prod" and
// "alpha" phone builds: the web build carries no error-reporting client at all.
export { beforeSend, errorReportingOptions, getBuildConfig } from './errorReportingOptions';
export type { ReportEvent } from './errorReportingOptions';

export function initErrorReporting(): void {}

export function setErrorReportingUser(_entityId: number | undefined): void {}

export function reportException(_error: Error): void {}
