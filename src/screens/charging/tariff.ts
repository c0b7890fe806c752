// The two tariff cards of a plug: the member card from its subscription prices, the non-member
// card from its standard prices. Prices come as texts with a "." for the decimal mark.
import type { ChargingPointDto, PriceLimitDto } from '@/api';
import type { TranslateFunction } from '@/i18n';
import type { ThemeTokens } from '@/theme';
import { convertMinutesToHours } from '@/utils';

import type { ChargingInfoViewProps } from './tariffCard';

/** A price as printed: its first "." turned into ",". */
export function priceText(price: string | null | undefined): string {
  return (price ?? '').replace('.', ',');
}

/** A price text that is there and not empty. */
export const hasPrice = (price: string | null | undefined): price is string => !!price;

interface SpecialTariff {
  applies: boolean;
  /** The first entry's limit: kWh or minutes; 0 when absent. */
  limit: number;
  /** The second entry's price; empty when absent. */
  price: string;
}

/** A limit list counts only with more than one entry; further entries are not read. */
export function specialTariff(list: readonly PriceLimitDto[] | null | undefined): SpecialTariff {
  return {
    applies: (list?.length ?? 0) > 1,
    limit: list?.[0]?.limit ?? 0,
    price: list?.[1]?.price ?? '',
  };
}

type TariffProps = Omit<
  ChargingInfoViewProps,
  'title' | 'boldTitle' | 'subTitle' | 'gradientColors' | 'showBorder'
>;

function tariffProps(
  t: TranslateFunction,
  price: string | null | undefined,
  fixedCost: string | null | undefined,
  pricePerHour: string | null | undefined,
  energyLimits: readonly PriceLimitDto[] | null | undefined,
  timeLimits: readonly PriceLimitDto[] | null | undefined,
): TariffProps {
  const bigUsage = specialTariff(energyLimits);
  const standBy = specialTariff(timeLimits);
  return {
    price: `€ ${price ?? ''}`,
    fixedCost: fixedCost ?? undefined,
    pricePerHour: pricePerHour ?? undefined,
    ifBigUsage: bigUsage.applies,
    amountKwhBigUsage: bigUsage.limit,
    amountPriceBigUsageSubscriptionTariff: bigUsage.price,
    ifStandTariff: standBy.applies,
    amountKwhStandTariff: convertMinutesToHours(standBy.limit, (key) => t(key)),
    amountPriceStandSubscriptionTariff: standBy.price,
  };
}

/** The member tariff card, or nothing when the plug has no subscription price. */
export function memberTariff(
  point: ChargingPointDto | undefined,
  t: TranslateFunction,
  theme: ThemeTokens,
): ChargingInfoViewProps | undefined {
  if (!point || !hasPrice(point.subscriptionPrice)) return undefined;
  return {
    ...tariffProps(
      t,
      point.subscriptionPrice,
      point.subscriptionFixedCost,
      point.subscriptionPricePerHour,
      point.subscriptionPriceLimit,
      point.subscriptionPricePerHourLimit,
    ),
    title: t('chargingDetailScreen.pricingInfo.members.title'),
    boldTitle: t('chargingDetailScreen.pricingInfo.members.boldtitle'),
    subTitle: t('chargingDetailScreen.pricingInfo.members.subtitle'),
    gradientColors: [
      theme.chargingDetailScreenPriceInfoMemberPrimary,
      theme.chargingDetailScreenPriceInfoMemberSecondary,
    ],
    showBorder: false,
  };
}

/** The non-member tariff card, or nothing when the plug has no standard price. */
export function nonMemberTariff(
  point: ChargingPointDto | undefined,
  t: TranslateFunction,
  theme: ThemeTokens,
): ChargingInfoViewProps | undefined {
  if (!point || !hasPrice(point.price)) return undefined;
  return {
    ...tariffProps(
      t,
      point.price,
      point.fixedCost,
      point.pricePerHour,
      point.priceLimit,
      point.pricePerHourLimit,
    ),
    title: t('chargingDetailScreen.pricingInfo.nonmembers.title'),
    subTitle: t('chargingDetailScreen.pricingInfo.nonmembers.subtitle'),
    gradientColors: [
      theme.chargingDetailScreenPriceInfoNonMemberPrimary,
      theme.chargingDetailScreenPriceInfoNonMemberSecondary,
    ],
    showBorder: true,
  };
}
