import { deploymentSettings } from '@/config';
import type { LocalisedLinkTable } from '@/utils';

const DEFAULT_WEBSITE = 'https://www.voltivo.example';

const website = (deploymentSettings.links.termsAndPrivacy || DEFAULT_WEBSITE).replace(/\/+$/, '');

/** The terms and conditions on the public website, per app language. */
export const TermsAndConditionsUrls: LocalisedLinkTable = {
  NL: `${website}/nl/algemene-voorwaarden`,
  EN: `${website}/en/general-terms-and-conditions`,
  FR: `${website}/fr/conditions-generales`,
};

/** The privacy policy on the public website, per app language. */
export const PrivacyPolicyUrls: LocalisedLinkTable = {
  NL: `${website}/nl/privacy-policy`,
  EN: `${website}/en/privacy-policy`,
  FR: `${website}/fr/politique-de-confidentialit%C3%A9`,
};
