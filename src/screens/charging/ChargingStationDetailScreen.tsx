import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useNavigation,
  type CompositeNavigationProp,
  type CompositeScreenProps,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChargingPointDto, StationDto } from '@/api';
import { GradientBackground, HorizontalList, Text } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { MapStackParamList, StationDetailParams, TabParamList } from '@/navigation/types';
import { getChargingCards, getCurrentLanguage, getPaymentData, useAppSelector } from '@/state';
import { useDarkmode } from '@/theme';
import { redirectNewChargingPassUrl } from '@/utils';

import { hasChargingCards } from './authorisation';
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
import { ChargingStationDetailInfoItem } from './components/ChargingStationDetailInfoItem';
import { ChargingStationPlugItem } from './components/ChargingStationPlugItem';
import { AcIcon, ChargeCardIcon, DcIcon, RemoteIcon, RestrictedIcon } from './icons';
import { PaymentRequiredSheet } from './PaymentRequiredSheet';
import { StationDetailHeader } from './StationDetailHeader';
import { StationErrorView } from './StationErrorView';
import { useStationDetail } from './useStationDetail';

type Props = CompositeScreenProps<
  NativeStackScreenProps<MapStackParamList, typeof Screens.STATION_DETAIL>,
  BottomTabScreenProps<TabParamList>
>;

export type StationDetailNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MapStackParamList, typeof Screens.STATION_DETAIL>,
  BottomTabScreenProps<TabParamList>['navigation']
>;

/**
 * The station detail. Reached again with another station while open (the stack reuses the
 * route), it starts over for the new one: station, star, plug and choices.
 */
export function ChargingStationDetailScreen({ route }: Props) {
  const { station, region } = route.params;
  return <StationDetail key={String(station?.id)} routeStation={station} region={region} />;
}

interface StationDetailProps {
  routeStation: StationDto | undefined;
  region: StationDetailParams['region'];
}

function StationDetail({ routeStation, region }: StationDetailProps) {
  const theme = useTheme();
  const isDark = useDarkmode();
  const { t } = useAppTranslation();
  const navigation = useNavigation<StationDetailNavigation>();
  const detail = useStationDetail(routeStation, region);
  const { currentStation, selectedChargingPoint } = detail;

  const chargingCards = useAppSelector(getChargingCards);
  const paymentData = useAppSelector(getPaymentData);
  const language = useAppSelector(getCurrentLanguage);
  const [isPaymentRequiredVisible, setPaymentRequiredVisible] = useState(false);

  // On each focus the sheet follows the store of that moment; later changes do not move it.
  const needsPayment = useRef(false);
  useEffect(() => {
    needsPayment.current = !hasChargingCards(chargingCards) && !paymentData;
  });
  useFocusEffect(
    useCallback(() => {
      if (routeStation) setPaymentRequiredVisible(needsPayment.current);
    }, [routeStation]),
  );

  const orderChargeCard = () => redirectNewChargingPassUrl(language)();
  const onAddPaymentPress = () => {
    setPaymentRequiredVisible(false);
    navigation.navigate(Screens.ACCOUNT_NAVIGATOR, {
      screen: Screens.PAYMENT_METHOD,
      initial: false,
    });
  };

  const points = currentStation?.chargingPoints ?? [];
  const hasAc = points.some((p) => p.powerType === 'AC');
  const hasDc = points.some((p) => p.powerType === 'DC');
  const hasRemote = points.some((p) => p.hasRemoteActivation === true);
  const isRestricted = currentStation?.accessibility === 'RESTRICTED';
  const iconColour = theme.filterHeaderIconColor;

  const renderChargingPointItem = ({ item }: { item: ChargingPointDto }) => (
    <ChargingStationPlugItem
      title={`${t('chargingDetailScreen.connection')} ${item.rank ?? ''}`}
      status={item.status}
      connectorType={item.connectorType}
      powerType={item.powerType}
      current={item.kWh}
      id={Number(item.id)}
      selected={item.id === selectedChargingPoint?.id}
      onPress={detail.onSelectPlug}
    />
  );

  const renderBody = () => {
    if (detail.isStationLoading) {
      return (
        <LoadingArea testID="station-loading">
          <ActivityIndicator size="large" color={theme.spinnerColor} />
        </LoadingArea>
      );
    }
    if (detail.startFailed || detail.loadFailed || !currentStation) {
      // Without a station there is nothing to try again.
      if (!currentStation) return <StationErrorView startFailure={false} />;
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
            {`${currentStation.availableChargingPoints ?? ''}/${currentStation.totalChargingPoints ?? ''} ${t('chargingStationDetailScreen.slotsAvailable')}`}
          </PlugHint>
        </SectionTitleRow>
        <HorizontalList data={points} renderItem={renderChargingPointItem} />
      </>
    );
  };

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
        <PaymentRequiredSheet
          isVisible={isPaymentRequiredVisible}
          onClose={() => setPaymentRequiredVisible(false)}
          onOrderCard={orderChargeCard}
          onAddPayment={onAddPaymentPress}
        />
      </Scroll>
    </GradientBackground>
  );
}
