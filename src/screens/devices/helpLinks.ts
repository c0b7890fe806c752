/*
 * Help article addresses for pairing, one table per article, keyed by link language. They share
 * the help centre base from the provisioning links, and a link opener picks the entry for the
 * current language.
 */
import type { LinkLanguageKey } from '@/utils';

import { helpCentre } from '../provisioning/helpLinks';

/**
 * Used with `satisfies`: a table lacking a language fails to compile, while `as const` keeps the
 * exact strings.
 */
type HelpLinkTable = Readonly<Record<LinkLanguageKey, string>>;

/** How to find the IP address of a charging station. */
export const TessunEvseStationFindManualIpUrls = {
  NL: `${helpCentre}/hc/nl/articles/19611826078877-Hoe-vind-ik-het-IP-adres-van-mijn-laadstation`,
  EN: `${helpCentre}/hc/en-us/articles/19611826078877-How-to-find-the-IP-address-of-my-charging-station`,
  FR: `${helpCentre}/hc/fr/articles/19611826078877-Comment-retrouver-l-adresse-IP-de-ma-borne-de-recharge`,
} as const satisfies HelpLinkTable;

/** A charging station that cannot be found. */
export const TessunEvseStationNotFoundUrls = {
  NL: `${helpCentre}/hc/nl/articles/19611724375837-Mijn-laadstation-kan-niet-gevonden-worden`,
  EN: `${helpCentre}/hc/en-us/articles/19611724375837-My-charging-station-cannot-be-found`,
  FR: `${helpCentre}/hc/fr/articles/19611724375837-Ma-borne-de-recharge-est-introuvable`,
} as const satisfies HelpLinkTable;
