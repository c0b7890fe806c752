/*
 * Shows one station and switches its body between loading, error and content. `useStationDetail`
 * supplies the station, the chosen plug and the favourite state; `useChargingAuthorisation`
 * supplies cards, payment data, sheet visibility and the start itself. The two meet in
 * `StationDetail`: a plug choice reaches the second hook through `onPlugChosen`, and a failed
 * start comes back through `setStartFailed`. The sheets and the blocking spinner sit beside the
 * body, so they stay mounted whichever state it shows.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingPointDto, StationDto } from '@/api';
import { BlockingSpinner, GradientBackground, HorizontalList, Text } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { MapStackParamList, StationDetailParams, TabParamList } from '@/navigation/types';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { useDarkmode } from '@/theme';
import { redirectNewChargingPassUrl } from '@/utils';

import { hasChargingCards } from './authorisation';
import { AuthorisationSections } from './AuthorisationSections';
import { ChargeCardOfferSheet } from './ChargeCardOfferSheet';
import {
  Body,
  Chips,
  LoadingArea,
  PlugHint,
  screenFill,
  scrollContent,
  SectionTitle,
  SectionTitleRow,
  InfoOverlap,
  Scroll,
} from './ChargingStationDetailScreen.styles';
import { ChargingInfoIconItem } from './components/ChargingInfoIconItem';
import {
  availabilityCounts,
  ChargingStationDetailInfoItem,
} from './components/ChargingStationDetailInfoItem';
import { ChargingStationPlugItem } from './components/ChargingStationPlugItem';
import { AcIcon, ChargeCardIcon, DcIcon, RemoteIcon, RestrictedIcon } from './icons';
import { PaymentRequiredSheet } from './PaymentRequiredSheet';
import { StationDetailHeader } from './StationDetailHeader';
import { StationErrorView } from './StationErrorView';
import { memberTariff } from './tariff';
import { useChargingAuthorisation } from './useChargingAuthorisation';
import { singlePlugOf, useStationDetail } from './useStationDetail';

/**
 * The screen sits in the map stack, which itself sits in the tabs, so its navigation props combine
 * both.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<MapStackParamList, typeof Screens.STATION_DETAIL>,
  BottomTabScreenProps<TabParamList>
>;

/**
 * The station detail. Reached again with another station while open (the stack reuses the
 * route), it starts over for the new one: station, star, plug and choices.
 */
export function ChargingStationDetailScreen({ route }: Props) {
  const { station, region } = route.params;
  // The key does the starting over: going from station 1001 to 1002 changes it from "1001" to
  // "1002", so React discards the old component with its hook state and mounts a new one. A new
  // record with the same id keeps the state. A missing station gives the key "undefined".
  return <StationDetail key={String(station?.id)} routeStation={station} region={region} />;
}

interface StationDetailProps {
  /**
   * Undefined when the route carries no station; the focus check below is then skipped.
   */
  routeStation: StationDto | undefined;
  region: StationDetailParams['region'];
}

function StationDetail({ routeStation, region }: StationDetailProps) {
  const theme = useTheme();
  const isDark = useDarkmode();
  const { t } = useAppTranslation();
  const language = useAppSelector(getCurrentLanguage);
  // Set by a failed start, cleared by "Try again"; the frame shows its view.
  const [startFailed, setStartFailed] = useState<boolean>();
  // This hook has to come before `useStationDetail`, which takes its `onPlugChosen`. It starts
  // from the route's record, since the loaded station does not exist yet at this point.
  const authorisation = useChargingAuthorisation(singlePlugOf(routeStation), setStartFailed);
  const detail = useStationDetail(routeStation, region, {
    onPlugChosen: authorisation.onPlugChosen,
    // Without this reset a successful reload would still show the error view, because `renderBody`
    // checks `startFailed` as well as the load result.
    onRetry: () => setStartFailed(undefined),
  });
  const { currentStation, selectedChargingPoint } = detail;
  const { chargingCards, paymentData, setPaymentRequiredVisible } = authorisation;

  // On each focus the sheet follows the store of that moment; later changes do not move it.
  const needsPayment = useRef(false);
  // There is no dependency list, so the ref is refreshed after each render. It must stand above
  // the focus effect: effects of one component run in order, and on mount the focus effect would
  // otherwise read the initial `false`.
  useEffect(() => {
    needsPayment.current = !hasChargingCards(chargingCards) && !paymentData;
  });
  useFocusEffect(
    useCallback(() => {
      // Reading a ref keeps cards and payment data out of the dependencies. If they were listed, a
      // card arriving while the screen is focused would run this again and move the sheet. The
      // call also sets `false`, so returning with a new payment method closes a sheet left open.
      if (routeStation) setPaymentRequiredVisible(needsPayment.current);
    }, [routeStation, setPaymentRequiredVisible]),
  );

  // `redirectNewChargingPassUrl` returns a function; the second pair of parentheses runs it at the
  // press, with the language of the latest render.
  const orderChargeCard = () => redirectNewChargingPassUrl(language)();

  // A missing station or list becomes an empty array, so the flags below turn false and no caller
  // has to test for undefined.
  const points = currentStation?.chargingPoints ?? [];
  const hasAc = points.some((p) => p.powerType === 'AC');
  const hasDc = points.some((p) => p.powerType === 'DC');
  // One matching point is enough for a chip. The strict comparison leaves out points whose remote
  // activation is undefined.
  const hasRemote = points.some((p) => p.hasRemoteActivation === true);
  const isRestricted = currentStation?.accessibility === 'RESTRICTED';
  const iconColour = theme.filterHeaderIconColor;

  // A missing rank leaves just the word for connection, while a rank of 0 would still be printed
  // because `??` replaces only null and undefined. Selection compares the raw ids, not the
  // converted number passed as `id`.
  const renderChargingPointItem = ({ item }: { item: ChargingPointDto }) => (
    <ChargingStationPlugItem
      title={`${t('chargingDetailScreen.connection')} ${item.rank ?? ''}`}
      status={item.status}
      connectorType={item.connectorType}
      powerType={item.powerType}
      current={item.kWh}
      id={Number(item.id)}
      selected={!!selectedChargingPoint && item.id === selectedChargingPoint.id}
      onPress={detail.onSelectPlug}
    />
  );

  // The order of the checks decides what wins. Loading comes first, so an earlier failure does not
  // show through while a reload runs.
  const renderBody = () => {
    if (detail.isStationLoading) {
      return (
        <LoadingArea testID="station-loading">
          <ActivityIndicator size="large" color={theme.spinnerColor} />
        </LoadingArea>
      );
    }
    // A failure replaces the content even though a station is still held; the missing station is
    // tested again inside because it decides whether a button appears.
    if (startFailed || detail.loadFailed || !currentStation) {
      // Without a station there is nothing to try again.
      if (!currentStation) return <StationErrorView startFailure={false} />;
      // A failed load takes precedence over a failed start: with both flags set, `startFailure` is
      // false and the general texts appear.
      return <StationErrorView startFailure={!detail.loadFailed} onRetry={detail.retry} />;
    }
    return (
      <>
        <InfoOverlap>
          <ChargingStationDetailInfoItem station={currentStation} />
        </InfoOverlap>
        <SectionTitle medium bold>
          {t('chargingDetailScreen.overview')}
        </SectionTitle>
        <Chips>
          {hasAc && (
            <ChargingInfoIconItem
              title={t('chargingDetailScreen.ac')}
              icon={<AcIcon color={iconColour} />}
            />
          )}
          {hasDc && (
            <ChargingInfoIconItem
              title={t('chargingDetailScreen.dc')}
              icon={<DcIcon color={iconColour} />}
            />
          )}
          <ChargingInfoIconItem
            title={t('chargingDetailScreen.rfid')}
            icon={<ChargeCardIcon color={iconColour} size={16} />}
          />
          {hasRemote && (
            <ChargingInfoIconItem
              title={t('chargingDetailScreen.remote')}
              icon={<RemoteIcon color={iconColour} />}
            />
          )}
          {isRestricted && (
            <ChargingInfoIconItem
              title={t('chargingDetailScreen.restricted')}
              icon={<RestrictedIcon color={iconColour} />}
            />
          )}
        </Chips>
        <SectionTitleRow>
          <Text medium bold>
            {t('chargingDetailScreen.selectPlug')}
          </Text>
          <PlugHint small>
            {`${availabilityCounts(currentStation)} ${t('chargingStationDetailScreen.slotsAvailable')}`}
          </PlugHint>
        </SectionTitleRow>
        <HorizontalList data={points} renderItem={renderChargingPointItem} />
        {selectedChargingPoint && (
          <AuthorisationSections
            point={selectedChargingPoint}
            chargingCards={chargingCards}
            paymentData={paymentData}
            selectedChargingCard={authorisation.selectedChargingCard}
            selectedPaymentMethod={authorisation.selectedPaymentMethod}
            onSelectPass={authorisation.onSelectPass}
            onSelectPaymentMethod={authorisation.onSelectPaymentMethod}
            onOrderCard={orderChargeCard}
            onStart={() => authorisation.onStartChargingPressed(selectedChargingPoint)}
          />
        )}
      </>
    );
  };

  // The header is drawn outside `renderBody`, so the star stays available during loading and
  // errors as long as a station is held. Continuing at the standard rate does nothing unless a
  // plug is chosen.
  return (
    <GradientBackground style={screenFill}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Scroll
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollContent}
      >
        <StationDetailHeader
          showStar={!!currentStation}
          isFavourite={detail.isStationFavourite}
          isFavouriteLoading={detail.isFavouriteLoading}
          onStarPress={detail.handleFavouritePress}
        />
        <Body>{renderBody()}</Body>
        <BlockingSpinner isVisible={authorisation.isStarting} />
        <PaymentRequiredSheet
          isVisible={authorisation.isPaymentRequiredVisible}
          onClose={() => setPaymentRequiredVisible(false)}
          onOrderCard={orderChargeCard}
          onAddPayment={authorisation.onAddPaymentPress}
        />
        <ChargeCardOfferSheet
          isVisible={authorisation.isChargeCardOfferVisible}
          onClose={() => authorisation.setChargeCardOfferVisible(false)}
          memberTariff={memberTariff(selectedChargingPoint, t, theme)}
          onOrderCard={orderChargeCard}
          onContinue={() =>
            selectedChargingPoint && authorisation.continueWithStandardRate(selectedChargingPoint)
          }
        />
      </Scroll>
    </GradientBackground>
  );
}
