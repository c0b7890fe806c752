/*
 * Flattens a station from the backend into the props of one list row. Address, distance and free
 * chargers come from the station itself; remote activation and power types are gathered over its
 * charging points, while prices are read from the first point alone. Those prices go through a
 * tolerant number reading before they are formatted, except the ones from limit lists, which are
 * handed on as they come.
 */
import { AccessibilityType, PowerType } from '@/api/enums';
import type { ChargingPointDto, PriceLimitDto, StationDto } from '@/api/types';
import { convertMinutesToHours, valueToRoundedString, valutaString } from '@/utils';

import type { ChargingStationListItemProps } from './ChargingStationListItem/types';

/**
 * Taken from the converter's own second parameter, so the two signatures cannot drift apart.
 */
type Lookup = Parameters<typeof convertMinutesToHours>[1];
type Maybe<T> = T | null | undefined;

/** A price field read as a number: a text holding a number is that number, null counts as 0. */
function amountOf(value: Maybe<string | number>): number {
  if (value === null || value === undefined || value === '') return 0;
  const amount = Number(value);
  // A text that is no number, such as "n/a", turns into NaN and so into 0, which isSet then treats
  // as absent.
  return Number.isFinite(amount) ? amount : 0;
}

/** Present, and neither empty nor zero. */
const isSet = (value: Maybe<string | number>): value is string | number => amountOf(value) !== 0;

const money = (value: Maybe<string | number>) => valutaString(amountOf(value));

/**
 * Reads the second entry, which the row pairs with the limit of the first. A list with fewer than
 * two entries gives an empty text, in step with the row's flags that ask for a length above 1; a
 * price of 0 is kept.
 */
const limitPrice = (limits: Maybe<readonly PriceLimitDto[]>) => limits?.[1]?.price ?? '';

/**
 * The s flag lets the rest run over line breaks, so a text that starts with a digit always
 * matches.
 */
const DISTANCE = /^(\d+)(?:[.,](\d+))?(.*)$/s;

/**
 * The backend's distance text with its number written as every other number of the app ("0,4
 * km"), to as many decimals as the backend gave; a text that starts with no number is shown as
 * it comes.
 */
export function distanceText(distanceKm: Maybe<string>): string {
  if (!distanceKm) return '';
  const parts = DISTANCE.exec(distanceKm.trim());
  if (!parts) return distanceKm;
  const [, whole, decimals = '', rest] = parts;
  // Number reads only a point as the decimal mark, so a comma is replaced by rebuilding the text:
  // "0,40 km" splits into "0", "40" and " km", is read as 0.4 and written to two decimals.
  const km = Number(decimals ? `${whole}.${decimals}` : whole);
  return `${valueToRoundedString(km, decimals.length)}${rest}`;
}

/**
 * Tests for null and undefined, not for falsy values, so a zero still shows: 0 free of 4 gives "0
 * / 4", an unknown free count "-/4".
 */
function freeChargers(station: StationDto): string {
  const total = station.totalChargingPoints;
  if (total === null || total === undefined) return '';
  const available = station.availableChargingPoints;
  if (available === null || available === undefined) return `-/${total}`;
  return `${available} / ${total}`;
}

/** The row of the list mode for one station of the station list. */
export function stationListItemProps(
  station: StationDto,
  onPress: () => void,
  lookup: Lookup,
): ChargingStationListItemProps {
  const points: readonly ChargingPointDto[] = station.chargingPoints ?? [];
  const first = points[0];
  const common = {
    headerTitle: station.name ?? '',
    status: station.status,
    address: station.address ?? '',
    city: `${station.postCode ?? ''} ${station.town ?? ''}`,
    distance: distanceText(station.distanceKm),
    stationId: station.id,
    isRestricted: station.accessibility === AccessibilityType.Restricted,
    amountOfChargersFree: freeChargers(station),
    onPress,
  };
  // With no charging point there is no price to read, so the rate shows a dash and both usage
  // blocks are switched off.
  if (!first) {
    return {
      ...common,
      remoteAvailable: false,
      powerTypeAC: undefined,
      powerTypeDC: undefined,
      startPrice: '',
      discountedStartPrice: undefined,
      normalRate: '-',
      discountedRate: undefined,
      pricePerHour: '',
      discountedPricePerHour: '',
      ifBigUsage: false,
      amountKwhBigUsage: 0,
      amountPriceBigUsageTariff: '',
      amountPriceBigUsageSubscriptionTariff: '',
      ifStandTariff: false,
      amountHoursStandTariff: convertMinutesToHours(0, lookup),
      amountPriceStandTariff: '',
      amountPriceStandSubscriptionTariff: '',
    };
  }
  // AC and DC can both be set when the points differ. A subscription amount of 0 counts as no
  // discount, while a missing normal price is still formatted as 0.
  return {
    ...common,
    remoteAvailable: points.some((point) => point.hasRemoteActivation === true),
    powerTypeAC: points.some((point) => point.powerType === PowerType.Ac) ? 'AC' : undefined,
    powerTypeDC: points.some((point) => point.powerType === PowerType.Dc) ? 'DC' : undefined,
    startPrice: money(first.fixedCost),
    discountedStartPrice: isSet(first.subscriptionFixedCost)
      ? money(first.subscriptionFixedCost)
      : undefined,
    normalRate: `${money(first.price)} /kWh`,
    discountedRate: isSet(first.subscriptionPrice)
      ? `${money(first.subscriptionPrice)} /kWh`
      : undefined,
    pricePerHour: money(first.pricePerHour),
    discountedPricePerHour: isSet(first.subscriptionPricePerHour)
      ? money(first.subscriptionPricePerHour)
      : '',
    ifBigUsage: (first.priceLimit?.length ?? 0) > 1,
    amountKwhBigUsage: first.priceLimit?.[0]?.limit ?? 0,
    amountPriceBigUsageTariff: limitPrice(first.priceLimit),
    amountPriceBigUsageSubscriptionTariff: limitPrice(first.subscriptionPriceLimit),
    ifStandTariff: (first.pricePerHourLimit?.length ?? 0) > 1,
    amountHoursStandTariff: convertMinutesToHours(first.pricePerHourLimit?.[0]?.limit ?? 0, lookup),
    amountPriceStandTariff: limitPrice(first.pricePerHourLimit),
    amountPriceStandSubscriptionTariff: limitPrice(first.subscriptionPricePerHourLimit),
  };
}
