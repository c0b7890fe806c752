/*
 * Turns a station's raw values into what its list row shows: a status look, a favourite flag and
 * the limit tariff sentences. A sentence takes two steps: `standTariffLine` or `bigUsageLine`
 * fills a `LimitLine`, then `limitLineParts` puts its pieces in language order and marks each with
 * a kind for styling. The functions keep no state; translation comes in as `t`.
 */
import { StationStatus } from '@/api/enums';
import type { FavouriteLocationDto } from '@/api/types';
import type { TranslateFunction, TranslationKey } from '@/i18n';

type Maybe<T> = T | null | undefined;

type StatusColour =
  | 'stationStatusAvailable'
  | 'stationStatusInUse'
  | 'stationStatusUnavailable'
  | 'stationStatusNoData';

/** The status text and its colour token; a reserved station reads as unavailable. */
export function statusLook(status: Maybe<string>): {
  key: TranslationKey;
  colour: StatusColour;
} {
  switch (status) {
    case StationStatus.Available:
      return { key: 'mapScreen.filter.status.available', colour: 'stationStatusAvailable' };
    case StationStatus.InUse:
      return { key: 'mapScreen.filter.status.occupied', colour: 'stationStatusInUse' };
    case StationStatus.Unavailable:
    case StationStatus.Reserved:
      return { key: 'mapScreen.filter.status.unavailable', colour: 'stationStatusUnavailable' };
    // Null, undefined and any unlisted status land here, so a new backend value reads as no data
    // instead of failing.
    default:
      return { key: 'mapScreen.filter.status.nodata', colour: 'stationStatusNoData' };
  }
}

/**
 * The explicit null and undefined checks let an id of 0 count as a real station. They also stop a
 * missing id from matching a favourite whose own id is missing.
 */
export const isFavouriteStation = (
  favourites: Maybe<readonly FavouriteLocationDto[]>,
  stationId: Maybe<number>,
) =>
  stationId !== null &&
  stationId !== undefined &&
  !!favourites?.some((favourite) => favourite.ocppMspId === stationId);

/** A backend price text as the limit lines show it: its first "." becomes ",". */
export const withDecimalComma = (text: string) => text.replace('.', ',');

/**
 * The pieces carry their own blanks, because they are drawn one after another with nothing put
 * between them.
 */
export interface LimitLine {
  lead: string;
  member: string;
  standard: string;
}

/** The parts of one limit line in the order of the app language. */
export function limitLineParts(
  line: LimitLine,
  language: string,
  t: TranslateFunction,
): { text: string; kind: 'plain' | 'member' | 'standard' }[] {
  const lead = { text: line.lead, kind: 'plain' as const };
  const member = { text: line.member, kind: 'member' as const };
  const standard = { text: line.standard, kind: 'standard' as const };
  if (language === 'nl') {
    return [lead, { text: t('mapScreen.list.limits.applies.nl'), kind: 'plain' }, member, standard];
  }
  return [lead, member, standard, { text: t('mapScreen.list.limits.applies'), kind: 'plain' }];
}

export function standTariffLine(
  hours: string,
  memberPrice: string,
  standardPrice: string,
  t: TranslateFunction,
): LimitLine {
  // This text brings its own slash: in English `0.1` becomes `€ 0,1/hour*`.
  const perHour = t('chargingInfo.perHour');
  return {
    lead: `${t('mapScreen.list.limitStandTariff')}${withDecimalComma(hours)}`,
    member: `€ ${withDecimalComma(memberPrice)}${perHour}*`,
    standard: ` (€ ${withDecimalComma(standardPrice)}${perHour}) `,
  };
}

export function bigUsageLine(
  kwh: number,
  memberPrice: string,
  standardPrice: string,
  t: TranslateFunction,
): LimitLine {
  return {
    lead: t('mapScreen.list.limitBigUsageTariff', { amountKwhBigUsage: kwh }),
    member: `€ ${withDecimalComma(memberPrice)}/kWh*`,
    standard: ` (€ ${withDecimalComma(standardPrice)}/kWh) `,
  };
}
