/*
 * Defines the props of a station row, in which prices, distance and counts arrive formatted, so
 * the row needs no number formatting.
 */
import type { StationStatus } from '@/api/enums';

/** One row of the list mode, every value already a finished text. */
export interface ChargingStationListItemProps {
  headerTitle: string;
  status: StationStatus | null | undefined;
  address: string;
  city: string;
  distance: string;
  stationId: number | null | undefined;
  isRestricted: boolean;
  remoteAvailable: boolean;
  powerTypeAC?: string;
  powerTypeDC?: string;
  amountOfChargersFree: string;
  startPrice: string;
  discountedStartPrice?: string;
  normalRate: string;
  discountedRate?: string;
  pricePerHour: string;
  /**
   * Required, unlike the other two member prices: an empty string means none, and the time column
   * is then left out.
   */
  discountedPricePerHour: string;
  ifBigUsage?: boolean;
  amountKwhBigUsage: number;
  amountPriceBigUsageTariff: string;
  amountPriceBigUsageSubscriptionTariff: string;
  ifStandTariff?: boolean;
  /**
   * Holds the unit and a trailing blank, as in `2 hour `.
   */
  amountHoursStandTariff: string;
  amountPriceStandTariff: string;
  amountPriceStandSubscriptionTariff: string;
  onPress: () => void;
}
