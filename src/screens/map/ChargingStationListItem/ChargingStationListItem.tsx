/*
 * Draws one pressable station row from props whose prices and distance are placed as given,
 * without any calculation here. The store adds the favourites that decide on the star, the theme
 * supplies the colours, and helpers from `rowTexts` turn the status and the limit tariffs into
 * keys and line parts. Small local components then lay out the repeated pieces: price columns,
 * tariff lines and chips. The row keeps no state of its own, so what it shows follows from props,
 * store, theme and language.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { Spacer } from '@/components/Spacer';
import { useAppTranslation } from '@/i18n';
import { getCurrentLanguage, getFavourites, useAppSelector } from '@/state';

import {
  AvailabilityIcon,
  EnergyPriceIcon,
  StarIcon,
  StartPriceIcon,
  TimePriceIcon,
} from './RowIcons';
import {
  bigUsageLine,
  isFavouriteStation,
  limitLineParts,
  standTariffLine,
  statusLook,
  type LimitLine,
} from './rowTexts';
import {
  AddressColumn,
  AvailabilityRow,
  AvailabilityText,
  Card,
  Chip,
  Chips,
  ChipText,
  City,
  DistanceChip,
  DistanceText,
  HeaderLine,
  LimitLines,
  Line,
  LocationGlyph,
  LocationLine,
  MemberRow,
  Name,
  PriceColumn,
  PriceLine,
  RightColumn,
  RoundIcon,
  StandardPrice,
  StatusText,
} from './styles';
import type { ChargingStationListItemProps } from './types';

export type { ChargingStationListItemProps } from './types';

/**
 * A code point from Unicode's private use area: it has a shape only in a font that defines one, so
 * it must stay inside the `LocationGlyph` text with its `icon` prop.
 */
const LOCATION_GLYPH = '\uE915';

/**
 * Layout only: the caller hands over both texts complete with unit, asterisk, dash or padding. The
 * member price stands beside the icon, the standard price beneath it in italics.
 */
function PriceInfo({
  icon,
  member,
  standard,
}: {
  /**
   * Arrives as a finished element with its colour already set, which is why this component does
   * not read the theme.
   */
  icon: ReactNode;
  member: string;
  standard: string;
}) {
  return (
    <PriceColumn>
      <MemberRow>
        {icon}
        <Text bold mini>
          {member}
        </Text>
      </MemberRow>
      <StandardPrice mediumFontItalic mini>
        {standard}
      </StandardPrice>
    </PriceColumn>
  );
}

/**
 * Shows one tariff sentence as a single text, so that it wraps as a whole. `limitLineParts` cuts
 * the line into parts; those of kind `standard` get the standard price's look, and the others are
 * returned as bare strings, which React Native accepts only inside a text element such as the
 * outer one here.
 */
function LimitTariff({ line, testID }: { line: LimitLine; testID: string }) {
  const { t, language } = useAppTranslation();
  // The index is enough as a key because the parts are rebuilt from the line at each render and
  // hold no state.
  return (
    <Text mini testID={testID}>
      {limitLineParts(line, language, t).map((part, index) =>
        part.kind === 'standard' ? (
          <StandardPrice key={index} mediumFontItalic mini>
            {part.text}
          </StandardPrice>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** One station of the list mode: status, place, chips, prices and the limit tariffs. */
export function ChargingStationListItem(props: ChargingStationListItemProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  // Read at every render, so a new favourite or another language shows without a reload.
  const favourites = useAppSelector(getFavourites);
  // The result is unused; the call matters for its subscription, which renders the row again when
  // the selected value changes. Removing it as dead code would drop that.
  useAppSelector(getCurrentLanguage);

  // Carries two lookups: `key` goes through `t` for the label, and `colour` is the name of a theme
  // entry, not a colour value.
  const status = statusLook(props.status);
  // An empty or absent rate counts as no member rate.
  const hasMemberRate = !!props.discountedRate;
  // Two trailing spaces for the standard prices when a member rate exists, whose own text ends in
  // an asterisk. With a member rate of "0.40" and a normal rate of "0.50", the energy column gets
  // "0.40*" above "0.50" plus two spaces; without a member rate it gets "-" above a bare "0.50".
  // The same padding is used in all the price columns.
  const pad = hasMemberRate ? '  ' : '';
  const perHourShort = t('chargingInfo.perHour.short');

  // Optional parts follow different tests. The time price column disappears only when
  // `discountedPricePerHour` is exactly an empty text, while each tariff line needs its flag to be
  // strictly `true`, and their container is left out when neither is. The RFID chip has no
  // condition. A missing `stationId` gives the test id "station-row-unknown".
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      testID={`station-row-${props.stationId ?? 'unknown'}`}
    >
      <Card>
        <HeaderLine>
          <Name bold numberOfLines={1}>
            {props.headerTitle}
          </Name>
          <DistanceChip>
            <DistanceText bold micro>
              {props.distance}
            </DistanceText>
          </DistanceChip>
          {isFavouriteStation(favourites, props.stationId) && (
            <StarIcon color={theme.startScreenTitleColor} outline={theme.stationStatusInUse} />
          )}
          <StatusText bold small $colour={theme[status.colour]}>
            {t(status.key)}
          </StatusText>
        </HeaderLine>
        <Line />
        <LocationLine>
          {/* Drawn as a control, but it does nothing. */}
          <Pressable disabled customActiveOpacity={1}>
            <RoundIcon>
              <LocationGlyph icon medium>
                {LOCATION_GLYPH}
              </LocationGlyph>
            </RoundIcon>
          </Pressable>
          <AddressColumn>
            <Text small>{props.address}</Text>
            <City mini>{props.city}</City>
          </AddressColumn>
          <RightColumn>
            <Chips>
              {props.powerTypeAC && <RowChip text={props.powerTypeAC} />}
              {props.powerTypeDC && <RowChip text={props.powerTypeDC} />}
              {props.remoteAvailable && <RowChip text={t('mapScreen.list.APP')} />}
              {props.isRestricted && (
                <RowChip text={t('chargingDetailScreen.restricted')} warning />
              )}
              <RowChip text={t('mapScreen.list.RFID')} />
            </Chips>
            <Spacer />
            <AvailabilityRow>
              <AvailabilityIcon color={theme.chargingActivityActiveIconColor} />
              <AvailabilityText bold small>
                {props.amountOfChargersFree}
              </AvailabilityText>
            </AvailabilityRow>
          </RightColumn>
        </LocationLine>
        <Line />
        <PriceLine>
          <PriceInfo
            icon={<StartPriceIcon color={theme.chargingActivityActiveIconColor} />}
            member={
              props.discountedStartPrice
                ? `${t('mapScreen.list.initialPrice')} ${props.discountedStartPrice}*`
                : `${t('mapScreen.list.initialPrice')} -`
            }
            standard={`${props.startPrice}${pad}`}
          />
          <PriceInfo
            icon={<EnergyPriceIcon color={theme.chargingActivityActiveIconColor} />}
            member={props.discountedRate ? `${props.discountedRate}*` : '-'}
            standard={`${props.normalRate}${pad}`}
          />
          {props.discountedPricePerHour !== '' && (
            <PriceInfo
              icon={<TimePriceIcon color={theme.chargingActivityActiveIconColor} />}
              member={`${props.discountedPricePerHour} ${perHourShort}*`}
              standard={`${props.pricePerHour} ${perHourShort}${pad}`}
            />
          )}
        </PriceLine>
        {(props.ifStandTariff === true || props.ifBigUsage === true) && (
          <LimitLines>
            {props.ifStandTariff === true && (
              <LimitTariff
                testID="stand-tariff"
                line={standTariffLine(
                  props.amountHoursStandTariff,
                  props.amountPriceStandSubscriptionTariff,
                  props.amountPriceStandTariff,
                  t,
                )}
              />
            )}
            {props.ifBigUsage === true && (
              <LimitTariff
                testID="big-usage-tariff"
                line={bigUsageLine(
                  props.amountKwhBigUsage,
                  props.amountPriceBigUsageSubscriptionTariff,
                  props.amountPriceBigUsageTariff,
                  t,
                )}
              />
            )}
          </LimitLines>
        )}
      </Card>
    </Pressable>
  );
}

/**
 * `warning` goes to both the box and its text, so the two change their look together. The `$`
 * prefix makes it a transient prop, which styled-components uses for styling and does not pass on
 * to the native element.
 */
function RowChip({ text, warning }: { text: string; warning?: boolean }) {
  return (
    <Chip $warning={warning}>
      <ChipText bold micro $warning={warning}>
        {text}
      </ChipText>
    </Chip>
  );
}
