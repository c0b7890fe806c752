// What one tariff card shows. The card draws it; the tariff rules build it from a plug's prices.

/** The inputs of one tariff card. */
export interface ChargingInfoViewProps {
  title: string;
  boldTitle?: string;
  subTitle: string;
  gradientColors: readonly [string, string];
  showBorder?: boolean;
  /** The energy price, "€ " included. */
  price: string;
  fixedCost?: string;
  pricePerHour?: string;
  ifStandTariff?: boolean;
  amountKwhStandTariff: string;
  amountPriceStandSubscriptionTariff: string;
  ifBigUsage?: boolean;
  amountKwhBigUsage: number;
  amountPriceBigUsageSubscriptionTariff: string;
}
