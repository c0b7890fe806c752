import { jwtDecode } from 'jwt-decode';

import type { HomeSubscriptionDto } from '@/api/types';
import { Languages } from '@/utils/languages';

// How the energy controller's settings write their values. A value that the data lacks is "-".

const MISSING = '-';

const shown = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === '' ? MISSING : String(value);

export const textValue = shown;

/** The postal code, a blank and the city, a missing part as "-"; one "-" when both are missing. */
export const postalValue = (zip: string | null | undefined, city: string | null | undefined) =>
  shown(zip) === MISSING && shown(city) === MISSING ? MISSING : `${shown(zip)} ${shown(city)}`;

/** The current as the backend gives it, then "A", as every current picker writes it: 25A. */
export const currentValue = (current: number | null | undefined) =>
  current === null || current === undefined ? MISSING : `${current}A`;

/** The peak in kW as a plain decimal (5500 W is 5.5 kW); "-" for none or 0. */
export const peakValue = (watts: number | null | undefined) =>
  !watts ? MISSING : `${watts / 1000} kW`;

/** The date in the phone's time zone, written for the app language: "Feb 1, 2024" in English. */
export function installDateValue(activationDate: string | null | undefined, language: string) {
  if (!activationDate) return MISSING;
  const date = new Date(activationDate);
  if (Number.isNaN(date.getTime())) return MISSING;
  return new Intl.DateTimeFormat(language, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(date);
}

/**
 * The plan name in the app language: `none` without any plan name, else the text of that
 * language, which may be missing.
 */
export function planValue(
  subscription: HomeSubscriptionDto | null | undefined,
  language: string,
): { none: true } | { none: false; value: string | undefined } {
  const plan = subscription?.subscriptionPlanName;
  if (!plan) return { none: true };
  const text =
    language === Languages.FR ? plan.fr_BE : language === Languages.NL ? plan.nl_BE : plan.en_US;
  return { none: false, value: text ?? undefined };
}

/** The first address of the token's `emails` claim; "-" without a token or such a claim. */
export function accountValue(accessToken: string | undefined): string {
  if (!accessToken) return MISSING;
  try {
    const emails = jwtDecode<{ emails?: unknown }>(accessToken).emails;
    const first: unknown = Array.isArray(emails) ? emails[0] : undefined;
    return typeof first === 'string' && first !== '' ? first : MISSING;
  } catch {
    return MISSING;
  }
}
