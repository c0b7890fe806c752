// The error-reporting settings and event filter, shared by the phone client and the web stand-in.
import { BuildEnvironment, PlatformOSEnum, SENTRY_DSN_ANDROID, SENTRY_DSN_APPLE } from '@/config';

/** The error-reporting environment of a build type: unknown types count as "local". */
export function getBuildConfig(buildType: string): string {
  switch (buildType) {
    case BuildEnvironment.DEV:
    case BuildEnvironment.ALPHA:
    case BuildEnvironment.PROD:
      return buildType;
    default:
      return BuildEnvironment.LOCAL;
  }
}

// Cancellations by the user and the identity provider's own flow messages are not faults.
const ignoredTexts = [
  'User cancelled flow',
  'AADB2C90157',
  'AADB2C90091',
  'InAppBrowser (change password)',
  'org.openid.appauth.general error -3',
  'org.openid.appauth.general fout -3',
];

export interface ReportEvent {
  exception?: { values?: { value?: string | null }[] };
  message?: string;
}

/** Drops an event whose first exception text contains one of the ignored texts. */
export function beforeSend<E extends ReportEvent>(event: E): E | null {
  const first = event.exception?.values?.[0]?.value;
  if (first && ignoredTexts.some((text) => first.includes(text))) return null;
  return event;
}

export function errorReportingOptions(buildType: string, os: string) {
  const environment = getBuildConfig(buildType);
  return {
    dsn: os === PlatformOSEnum.ANDROID ? SENTRY_DSN_ANDROID : SENTRY_DSN_APPLE,
    environment,
    tracesSampleRate: 0.4,
    enabled: environment === BuildEnvironment.PROD || environment === BuildEnvironment.ALPHA,
    beforeSend,
  };
}
