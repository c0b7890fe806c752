/*
 * Turns the build record into string constants, once, when the module is first loaded; later
 * changes to the record's source are not seen. The record must be initialised before the constants
 * below, because each of them calls `read`, which looks it up.
 */
import { loadBuildConfigValues, type BuildConfigValues } from './buildValues';
import { BuildEnvironment } from './enums';

export const buildConfigValues: BuildConfigValues = loadBuildConfigValues();

// A key that is present keeps its value, an empty one included; only an absent key gives the
// default.
export function read(key: string, defaultValue: string): string {
  const value = buildConfigValues[key];
  return value === undefined || value === null ? defaultValue : value;
}

/**
 * Typed as a plain string because the record can hold text outside the enumeration, even an empty
 * one.
 */
export const BUILD: string = read('buildType', BuildEnvironment.DEV);
export const SENTRY_DSN_APPLE = read('sentryDsnApple', '');
export const SENTRY_DSN_ANDROID = read('sentryDsnAndroid', '');
export const MSAL_CLIENT_ID = read('msalClientId', '');
export const MSAL_REDIRECT_URL = read('msalRedirectUrl', '');
export const ENTRA_LOGIN_ISSUER = read('entraLoginIssuer', '');
export const ENTRA_SCOPE = read('entraScope', '');
export const TESSUN_MSAL_CLIENT_ID = read('tessunMsalClientId', '');
export const TESSUN_MSAL_REDIRECT_URL = read('tessunMsalRedirectUrl', '');
export const TESSUN_ENTRA_LOGIN_ISSUER = read('tessunEntraLoginIssuer', '');
export const TESSUN_ENTRA_SCOPE = read('tessunEntraScope', '');
export const TESSUN_DASHBOARD_URL = read('tessunDashboardUrl', '');
