// The error-reporting settings and event filter, shared by the phone client and the web stand-in.
import { redact, scrub } from '@/api/client/redact';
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
  breadcrumbs?: { message?: string; data?: Record<string, unknown> }[];
}

/** `value` with secrets out of every text: token-shaped parts and values under token keys. */
function scrubDeep(value: unknown): unknown {
  if (typeof value === 'string') return scrub(value);
  if (Array.isArray(value)) return value.map(scrubDeep);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scrubDeep(v)]));
  }
  return value;
}

// Exception texts, messages and breadcrumbs (logged requests among them) may carry a token.
function scrubEvent<E extends ReportEvent>(event: E): E {
  if (typeof event.message === 'string') event.message = scrub(event.message);
  for (const value of event.exception?.values ?? []) {
    if (typeof value.value === 'string') value.value = scrub(value.value);
  }
  for (const crumb of event.breadcrumbs ?? []) {
    if (typeof crumb.message === 'string') crumb.message = scrub(crumb.message);
    if (crumb.data) crumb.data = scrubDeep(redact(crumb.data)) as Record<string, unknown>;
  }
  return event;
}

/**
 * Drops an event whose first exception text contains one of the ignored texts; any other event
 * is sent with its secrets taken out.
 */
export function beforeSend<E extends ReportEvent>(event: E): E | null {
  const first = event.exception?.values?.[0]?.value;
  if (first && ignoredTexts.some((text) => first.includes(text))) return null;
  return scrubEvent(event);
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
