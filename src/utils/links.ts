import { Linking } from 'react-native';

import { BUILD, BuildEnvironment, deploymentSettings } from '@/config';

import { Languages } from './languages';

export type LinkLanguageKey = 'NL' | 'FR' | 'EN';

/** One absolute web address per app language, under the language code in capitals. */
export type LocalisedLinkTable = Readonly<Partial<Record<LinkLanguageKey, string>>>;

const DEFAULT_WEBSITE = 'https://www.voltivo.example';

function withoutTrailingSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

const website = withoutTrailingSlash(deploymentSettings.links.chargeCardOrder || DEFAULT_WEBSITE);

export const RequestChargingPassUrls = {
  NL: `${website}/nl/diensten/laadpassen-elektrische-wagens`,
  FR: `${website}/fr/services/cartes-de-recharge-pour-voitures-electriques`,
  EN: `${website}/en/services/charge-cards-for-electric-cars`,
} as const satisfies Record<LinkLanguageKey, string>;

/** The record that scopes entity-bound backend operations to the user. */
export function baseAuthHelper<T>(entityId: T): { entityId: T } {
  return { entityId };
}

// Hands the address to the platform (the external browser for web pages) without waiting for
// or checking the outcome.
function openExternally(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // nothing to tell the user: the page simply does not open
  }
}

export function redirectNewChargingPassUrl(language: string): () => void {
  const url =
    language === Languages.NL
      ? RequestChargingPassUrls.NL
      : language === Languages.FR
        ? RequestChargingPassUrls.FR
        : RequestChargingPassUrls.EN;
  return () => openExternally(url);
}

export function LocalisedLinkOpener(table: LocalisedLinkTable, language: string): void {
  const url = (table as Readonly<Record<string, string | undefined>>)[language.toUpperCase()];
  if (url) openExternally(url);
}

// Addresses that the backend hands over to be opened outside the app (a checkout page, an
// invoice) are opened only as web pages over https, so a wrong or hostile answer cannot start
// a call, an app or a script. Local builds also open pages of the local backend, which serves
// its fake pages over plain http.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HTTPS_ADDRESS = /^https:\/\/[^/?#@\s\\]+(?:[/?#]\S*)?$/i;

function localBackendOrigin(): string | undefined {
  const base = deploymentSettings.endpoints?.local;
  const origin = base ? /^(https?:\/\/[^/?#\s]+)/i.exec(base)?.[1] : undefined;
  return origin?.toLowerCase();
}

/** True for an absolute https address (in local builds also one of the local backend). */
export function isOpenableExternalUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string' || !SCHEME.test(url) || /[\s\u0000-\u001f]/.test(url)) return false;
  if (HTTPS_ADDRESS.test(url)) return true;
  if (BUILD !== BuildEnvironment.LOCAL) return false;
  const origin = localBackendOrigin();
  if (!origin) return false;
  const lower = url.toLowerCase();
  return lower === origin || ['/', '?', '#'].some((next) => lower.startsWith(origin + next));
}
