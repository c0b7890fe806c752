/*
 * Draws one charging session as a card and, while it is running, lets the user stop it. The place,
 * prices and duration arrive as props; the store supplies the subscription, cards and OCPP users
 * from which the stop's token is worked out. A press on the stop control takes a per-card lock,
 * asks for confirmation, then sends the mutation. A successful answer is appended to the caller's
 * list of stopped sessions, and the card finds its own id there to show the success banner. The
 * lock is given back however the attempt ends, so that the card can be stopped later.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SessionErrorType, SessionType, useStopChargingMutation } from '@/api';
import { ExpandableView, InfoContainer, Text, VerticalChevron } from '@/components';
import { useAppTranslation } from '@/i18n';
import { getChargingCards, getLiteSubscription, getOcppUsers, useAppSelector } from '@/state';
import { createErrorMessage, useDisplayDestructiveMessage, useDisplayErrorMessage } from '@/utils';

import { SuccessIcon, WarningPicture } from '../pictures';
import type { SetStoppedSessions, StoppedSession } from '../types';
import { findSessionStartToken } from './findSessionStartToken';
import {
  Badge,
  BadgeText,
  Banner,
  Card,
  DetailCell,
  DetailLabel,
  DetailRow,
  Glyph,
  Line,
  PlaceFrame,
  PlaceLines,
  Row,
  StopControl,
  StopText,
  styles,
  SummaryEnd,
  SummaryItem,
  SummaryRow,
  Title,
  WarningSlot,
} from './styles';

// Glyphs of the app's icon font.
const STATION = '\uE912';
const PLACE = '\uE915';
const ENERGY = '\uE90A';
const CLOCK = '\uE913';
const EURO = '\uE914';

/**
 * The two numbers are not the rows drawn: the detail block holds three rows of 40, and 2 × 60 =
 * 120 = 3 × 40. When a row is added or its height in the styles changes, this product has to
 * follow.
 */
const DETAIL_ROWS = 2;
const DETAIL_ROW_HEIGHT = 60;

/**
 * Text is allowed as well as numbers because a caller may pass a word such as "Calculating". Zero
 * is a real amount and shows as 0; null, undefined and an empty string count as missing.
 */
type Amount = string | number | null | undefined;

export interface ChargingActivityViewProps {
  /**
   * Without an id the card cannot match a stopped session, and a confirmed stop ends in the
   * general error alert.
   */
  id?: number | null;
  headerTitle: string;
  address: string;
  city: string;
  price?: Amount;
  startingPrice?: Amount;
  pricePerKWh?: Amount;
  pricePerHour?: Amount;
  duration: string;
  currency?: string | null;
  kWh: string;
  /**
   * Decides the colours and whether the stop control is there; for a valid session that is not
   * whitelisted it also replaces the amount with a fixed text.
   */
  isCharging: boolean;
  /**
   * Wins over the whitelist kind in the badge and the summary price, and lets the detail prices
   * show their amounts.
   */
  isInvalid: boolean;
  /** The backend's raw session type; without one, no kind badge shows. */
  sessionType?: string | null;
  type?: string | null;
  /** Run by the OK button of the stop's general error alert. */
  refetch?: () => void;
  /**
   * Shared by the cards of a list: each looks for its own id in it.
   */
  stoppedSessions?: StoppedSession[];
  /**
   * Must accept an updater function, since a stop appends to the newest list. Without this setter
   * no stop is sent.
   */
  setStoppedSessions?: SetStoppedSessions;
  /**
   * Compared with the `ocppId` of the lite subscription and the charging cards to find who started
   * the session.
   */
  subscription?: number | null;
}

// A missing amount reads "-" after the currency, so no "null" ever shows.
const amountText = (currency: string | null | undefined, value: Amount) =>
  `${currency ?? ''} ${value === null || value === undefined || value === '' ? '-' : value}`;

function ChargingActivityView({
  id,
  headerTitle,
  address,
  city,
  price,
  startingPrice,
  pricePerKWh,
  pricePerHour,
  duration,
  currency,
  kWh,
  isCharging,
  isInvalid,
  sessionType,
  type,
  refetch,
  stoppedSessions,
  setStoppedSessions,
  subscription,
}: ChargingActivityViewProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const liteSubscription = useAppSelector(getLiteSubscription);
  const chargingCards = useAppSelector(getChargingCards);
  const ocppUsers = useAppSelector(getOcppUsers);
  const [detailOpen, setDetailOpen] = useState(false);
  // `stopping` covers just the running request, not the confirmation before it; during that
  // earlier time the ref below is what holds off a second tap.
  const [stopChargingMutation, { loading: stopping }] = useStopChargingMutation();
  // One stop per card at a time: taken at the press, before the confirmation shows, and given
  // back once the confirmation is left or the stop has ended.
  const stopTaken = useRef(false);
  // Changing a ref draws nothing and is visible at once, so a second tap sees it before React
  // renders again. The empty dependency list keeps this function the same between renders.
  const releaseStop = useCallback(() => {
    stopTaken.current = false;
  }, []);
  const displayErrorMessage = useDisplayErrorMessage(refetch);

  const isWhitelisted = sessionType === SessionType.Whitelist;
  // The null check comes first so that a card without an id cannot match a stopped entry that has
  // none either.
  const isStopped = id !== null && id !== undefined && !!stoppedSessions?.some((s) => s.id === id);
  const iconColour = isCharging
    ? theme.chargingActivityActiveIconColor
    : theme.chargingActivityInactiveIconColor;

  // Resolves the token in two steps, sends the stop and records the answer. With subscription 8001
  // and a lite subscription { ocppId: 8001, ocppUserId: 7002 }, the first step gives 7002 and the
  // second gives the token of the OCPP user whose `ocppId` is 7002.
  const stopCharging = useCallback(async () => {
    // The lite subscription stands in a list of its own ahead of the cards, so it wins when both
    // carry the same `ocppId`.
    const ocppUserId = findSessionStartToken(subscription, [
      [liteSubscription],
      chargingCards ?? [],
    ]);
    // An undefined id must not reach the search: it would equal the missing `ocppId` of an absent
    // user.
    const token =
      ocppUserId === undefined
        ? undefined
        : ocppUsers?.find((user) => user?.ocppId === ocppUserId)?.token;
    // This return lies before the `try`, so the `finally` below does not run for it and the lock
    // has to be released here.
    if (id === null || id === undefined || !token || !setStoppedSessions) {
      releaseStop();
      displayErrorMessage();
      return;
    }
    try {
      const { data } = await stopChargingMutation({
        variables: { sessionId: id, ranqorToken: token },
      });
      const stopped = data?.stopCharging;
      // Appended to the list as it is then, so stops that finish together all land.
      if (stopped) setStoppedSessions((current) => [...current, stopped]);
    } catch (error) {
      // The backend's refusal to stop a session just now gets its own message, without the
      // refetch. Other failures get the general alert, whose OK button reloads.
      if (error instanceof Error && error.message === SessionErrorType.CannotStopSessionNow) {
        createErrorMessage(
          t('chargingSession.alert.stopFailed'),
          t('chargingSession.alert.stopFailedBody'),
        );
      } else {
        displayErrorMessage();
      }
    } finally {
      // Runs after success and after both kinds of failure, so a failed stop can be tried again.
      releaseStop();
    }
  }, [
    subscription,
    liteSubscription,
    chargingCards,
    ocppUsers,
    id,
    setStoppedSessions,
    stopChargingMutation,
    displayErrorMessage,
    releaseStop,
    t,
  ]);

  const confirmStop = useDisplayDestructiveMessage(
    t('chargingSession.alert.stopTitle'),
    t('chargingSession.alert.stopBody'),
    t('chargingSession.alert.stopCancel'),
    t('chargingSession.alert.stopConfirm'),
    useCallback(() => void stopCharging(), [stopCharging]),
    releaseStop,
  );
  // The lock is taken before the dialog opens; two quick taps therefore open one confirmation, and
  // the second returns here.
  const onStopPress = () => {
    if (stopTaken.current) return;
    stopTaken.current = true;
    confirmStop();
  };

  const hasKindBadge = !!sessionType;
  // Order matters: an invalid whitelisted session reads as invalid. Kinds other than whitelist
  // read as public.
  const kindText = isInvalid
    ? t('chargingActivityInvalid')
    : isWhitelisted
      ? t('chargingActivityWhitelist')
      : t('chargingActivityPublic');
  // A valid whitelisted session shows the whitelist text in place of its rates; an invalid one
  // shows them, so 0.5 with "€" reads "€ 0.5".
  const detailPrice = (value: Amount) =>
    isWhitelisted && !isInvalid ? t('chargingActivityWhitelist') : amountText(currency, value);
  // The first case that holds wins: invalid, whitelisted, running, then the amount. A running
  // session's `price` is thus not shown, whatever the caller passes.
  const priceText = isInvalid
    ? t('chargingActivityInvalid')
    : isWhitelisted
      ? t('chargingActivityWhitelist')
      : isCharging
        ? t('chargingSession.active.price')
        : amountText(currency, price);
  // Used by both the summary row and its chevron. The updater form flips the newest value, not the
  // one from the last render.
  const toggleDetail = () => setDetailOpen((open) => !open);

  return (
    <>
      {isStopped && (
        <Banner>
          <InfoContainer
            text={t('activityScreen.active.success')}
            icon={<SuccessIcon />}
            backgroundColor={theme.infoSuccess}
            textColor={theme.infoSuccessText}
          />
        </Banner>
      )}
      <Card $charging={isCharging} testID="charging-activity">
        <Row>
          <Glyph icon $colour={iconColour}>
            {STATION}
          </Glyph>
          <Title mini bold>
            {headerTitle}
          </Title>
          {hasKindBadge && (
            <Badge>
              <BadgeText micro bold>
                {kindText}
              </BadgeText>
            </Badge>
          )}
          {isInvalid && (
            <WarningSlot>
              <WarningPicture />
            </WarningSlot>
          )}
        </Row>
        <Line />
        <Row>
          <PlaceFrame>
            <Glyph icon $colour={theme.chargingActivityActiveIconColor} style={{ marginRight: 0 }}>
              {PLACE}
            </Glyph>
          </PlaceFrame>
          <PlaceLines>
            <Text mini>{address}</Text>
            <Text mini>{city}</Text>
          </PlaceLines>
          {!!type && (
            <Badge>
              <BadgeText micro bold>
                {type.toUpperCase()}
              </BadgeText>
            </Badge>
          )}
        </Row>
        <Line />
        <ExpandableView
          isVisible={detailOpen}
          itemCount={DETAIL_ROWS}
          itemHeight={DETAIL_ROW_HEIGHT}
        >
          <DetailRow style={styles.detailTop}>
            <DetailCell />
            <DetailCell $end>
              <DetailLabel mini>{t('chargingSession.startingPrice')}</DetailLabel>
              <Text mini bold>
                {detailPrice(startingPrice)}
              </Text>
            </DetailCell>
          </DetailRow>
          <DetailRow>
            <DetailCell>
              <DetailLabel mini>{t('chargingSession.kwhAmount')}</DetailLabel>
              <Text mini bold>
                {kWh}
              </Text>
            </DetailCell>
            <DetailCell $end>
              <DetailLabel mini>{t('chargingSession.unitPrice')}</DetailLabel>
              <Text mini bold>
                {detailPrice(pricePerKWh)}
              </Text>
            </DetailCell>
          </DetailRow>
          <DetailRow>
            <DetailCell>
              <DetailLabel mini>{t('chargingSession.durationAmount')}</DetailLabel>
              <Text mini bold>
                {duration}
              </Text>
            </DetailCell>
            <DetailCell $end>
              <DetailLabel mini>{t('chargingSession.unitPriceHour')}</DetailLabel>
              <Text mini bold>
                {detailPrice(pricePerHour)}
              </Text>
            </DetailCell>
          </DetailRow>
          <Line />
        </ExpandableView>
        <SummaryRow onPress={toggleDetail} accessibilityLabel="price detail">
          <SummaryItem>
            <Glyph icon $colour={iconColour}>
              {ENERGY}
            </Glyph>
            <Text mini bold>
              {kWh}
            </Text>
          </SummaryItem>
          <SummaryItem>
            <Glyph icon $colour={iconColour}>
              {CLOCK}
            </Glyph>
            <Text mini bold>
              {duration}
            </Text>
          </SummaryItem>
          <SummaryItem>
            <Glyph icon mini $colour={iconColour}>
              {EURO}
            </Glyph>
            <Text mini bold>
              {priceText}
            </Text>
          </SummaryItem>
          <SummaryEnd>
            <VerticalChevron
              animated
              expanded={detailOpen}
              color={theme.collapsableChevronColor}
              onPress={toggleDetail}
            />
          </SummaryEnd>
        </SummaryRow>
        {isCharging && (
          <>
            <Line />
            {stopping ? (
              <StopControl disabled>
                <ActivityIndicator testID="stop-spinner" color={theme.spinnerColor} />
              </StopControl>
            ) : (
              <StopControl accessibilityRole="button" onPress={onStopPress}>
                <StopText bold>{t('chargingSession.stop')}</StopText>
              </StopControl>
            )}
          </>
        )}
      </Card>
    </>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new `refetch` or list on each render
 * loses the saving. Changes in the selected store values still redraw the card.
 */
export default memo(ChargingActivityView);
