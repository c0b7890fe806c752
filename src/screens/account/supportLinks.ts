import { deploymentSettings } from '@/config';
import type { LocalisedLinkTable } from '@/utils';

const DEFAULT_SUPPORT_SITE = 'https://support.voltivo.example';

const site = (deploymentSettings.links.supportSite || DEFAULT_SUPPORT_SITE).replace(/\/+$/, '');

/** The app's FAQ category on the support site's help centre, per language. */
export const FAQLinks = {
  NL: `${site}/hc/nl/categories/app`,
  FR: `${site}/hc/fr/categories/app`,
  EN: `${site}/hc/en-us/categories/app`,
} as const satisfies LocalisedLinkTable;

/** The support site's new-request form, per language: where an account deletion is asked. */
export const ZendeskUrls = {
  NL: `${site}/hc/nl/requests/new`,
  FR: `${site}/hc/fr/requests/new`,
  EN: `${site}/hc/en-us/requests/new`,
} as const satisfies LocalisedLinkTable;
