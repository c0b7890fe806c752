/*
 * Draws one tariff card purely from its props: a title line, a subtitle, a row of prices and up to
 * two extra sentences. It keeps no state, so what appears follows from the values and flags passed
 * in. Prices go through `priceText` before they are shown, while the kWh amounts reach the
 * translations unformatted.
 */
import { useTheme } from 'styled-components/native';

import { useAppTranslation } from '@/i18n';

import {
  Card,
  cardGradient,
  InfoText,
  PriceItem,
  PriceRow,
  Subtitle,
  TitleRow,
  TitleText,
} from './ChargingInfoView.styles';
import { EnergyPriceIcon, StartPriceIcon, TimePriceIcon } from './icons';
import { priceText } from './tariff';
import type { ChargingInfoViewProps } from './tariffCard';

/** One tariff of a plug: start, energy and time prices, and the two special tariffs. */
export function ChargingInfoView({
  title,
  boldTitle,
  subTitle,
  gradientColors,
  showBorder = false,
  price,
  fixedCost,
  pricePerHour,
  ifStandTariff = false,
  amountKwhStandTariff,
  amountPriceStandSubscriptionTariff,
  ifBigUsage = false,
  amountKwhBigUsage,
  amountPriceBigUsageSubscriptionTariff,
}: ChargingInfoViewProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // The icons take the same theme entry that `InfoText` uses, so symbols and prices keep one
  // colour.
  const iconColour = theme.chargingInfoTextColor;
  // The `!!` in the conditions below matters: `0 && …` would yield the number 0, which React
  // Native cannot render outside a text. With it, a `pricePerHour` of 0 or undefined leaves out
  // both icon and text. The last two sentences depend on their flags alone, so a caller setting a
  // flag should supply the matching amounts too.
  return (
    <Card
      testID={showBorder ? 'tariff-card-bordered' : 'tariff-card'}
      colors={gradientColors}
      {...cardGradient}
      $border={showBorder}
    >
      <TitleRow>
        {!!boldTitle && <TitleText bold>{boldTitle}</TitleText>}
        <TitleText>{title}</TitleText>
      </TitleRow>
      <Subtitle small>{subTitle}</Subtitle>
      <PriceRow>
        <PriceItem>
          <StartPriceIcon color={iconColour} size={16} />
          {!!fixedCost && (
            <InfoText mini>{`${t('chargingInfo.startPrice')} € ${priceText(fixedCost)}`}</InfoText>
          )}
        </PriceItem>
        <PriceItem>
          <EnergyPriceIcon color={iconColour} size={16} />
          <InfoText mini>{`${priceText(price)} /kWh`}</InfoText>
        </PriceItem>
        {!!pricePerHour && (
          <PriceItem>
            <TimePriceIcon color={iconColour} size={16} />
            <InfoText mini>{`€ ${priceText(pricePerHour)} ${t('chargingInfo.perHour')}`}</InfoText>
          </PriceItem>
        )}
      </PriceRow>
      {ifStandTariff && (
        <InfoText mini>
          {t('chargingInfo.standByTariff', {
            amountCostStandBy: priceText(amountPriceStandSubscriptionTariff),
            amountStandyBy: amountKwhStandTariff,
          })}
        </InfoText>
      )}
      {ifBigUsage && (
        <InfoText mini>
          {t('chargingInfo.bigUsageTariff', {
            amountCostKwhBigUsage: priceText(amountPriceBigUsageSubscriptionTariff),
            amountKwhBigUsage,
          })}
        </InfoText>
      )}
    </Card>
  );
}
