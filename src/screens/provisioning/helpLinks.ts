import { deploymentSettings } from '@/config';
import type { LinkLanguageKey } from '@/utils';

// The energy controller maker's help centre: its host is a setting, its article paths are fixed.
const DEFAULT_HELP_CENTRE = 'https://help.tessun.example';

export const helpCentre = (
  deploymentSettings.links.tessunHelpCentre || DEFAULT_HELP_CENTRE
).replace(/\/+$/, '');

type HelpLinkTable = Readonly<Record<LinkLanguageKey, string>>;

/** The LED does not light up or does not flash white. */
export const TessunPlacementFAQ = {
  NL: `${helpCentre}/hc/nl/articles/18660920223133-De-led-licht-niet-op-knippert-niet-wit`,
  EN: `${helpCentre}/hc/en-us/articles/18660920223133-The-LED-doesn-t-light-up-doesn-t-flash-white`,
  FR: `${helpCentre}/hc/fr/articles/18660920223133-La-diode-ne-s-allume-pas-ne-clignote-pas-en-blanc`,
} as const satisfies HelpLinkTable;

/** The LED does not flash blue after the black button; its Dutch article lies under "nl-be". */
export const TessunBlinkingIssueUrls = {
  NL: `${helpCentre}/hc/nl-be/articles/18660942786845-De-led-knippert-niet-blauw-na-het-drukken-op-de-zwarte-knop`,
  EN: `${helpCentre}/hc/en-us/articles/18660942786845-LED-does-not-flash-blue-after-pressing-the-black-button`,
  FR: `${helpCentre}/hc/fr/articles/18660942786845-La-diode-ne-clignote-pas-en-bleu-apr%C3%A8s-avoir-appuy%C3%A9-sur-le-bouton-noir`,
} as const satisfies HelpLinkTable;

/** The help centre's start page: the customer-service link of the later steps. */
export const TessunFAQ = {
  NL: `${helpCentre}/hc/nl-be`,
  EN: `${helpCentre}/hc/en-us`,
  FR: `${helpCentre}/hc/fr`,
} as const satisfies HelpLinkTable;

/** Where the maximum current of the main protection can be found. */
export const TessunMaxCurrentUrls = {
  NL: `${helpCentre}/hc/nl/articles/18540669535389`,
  EN: `${helpCentre}/hc/en-us/articles/18540669535389`,
  FR: `${helpCentre}/hc/fr/articles/18540669535389`,
} as const satisfies HelpLinkTable;

/** What the maximum peak consumption means. */
export const TessunMaxPeakUrls = {
  NL: `${helpCentre}/hc/nl/articles/21973267829533`,
  EN: `${helpCentre}/hc/en-us/articles/21973267829533`,
  FR: `${helpCentre}/hc/fr/articles/21973267829533`,
} as const satisfies HelpLinkTable;
