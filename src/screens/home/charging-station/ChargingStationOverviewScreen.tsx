/*
 * Shows a station's state above a one-day chart and two status lines. Two queries feed it: the
 * detail gives the station id, the home's limit and the station's maximum power, and the historic
 * query, which needs that id and the day held by `useShownDay`, gives the state, the consumption
 * and the chart points. Moving to another day changes the historic variables and so loads again,
 * while focus refreshes only the detail. The processed points are shared by the chart, its axes
 * and the detail graph.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import {
  useEnergyControllerHomeDetailDataQuery,
  useEnergyControllerHomeEvseHistoricQuery,
} from '@/api';
import { GradientBackground, Header } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ChargingStationStackParamList } from '@/navigation/types';
import { getEnergyControllerHome, useAppSelector } from '@/state';
import { formatValueToKw, valueToRoundedString, wattTokW } from '@/utils';

import { ChargingStationView } from '../devices';
import {
  getTickTimes,
  getYTickValues,
  valueAxisTop,
  GraphModal,
  processDataPoints,
  useShownDay,
} from '../charts';
import {
  CardSlot,
  ContentBox,
  StatusContainer,
  StatusSeparator,
} from './ChargingStationOverviewScreen.styles';
import { ConsumptionInfo } from './ConsumptionInfo';
import { StatusesInfo } from './StatusesInfo';

type Navigation = NativeStackNavigationProp<ChargingStationStackParamList>;

/** The home charging station: its state, its day chart with the home's limit, its status. */
export function ChargingStationOverviewScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useAppTranslation();
  // Undefined while no controller is selected. Both queries are then skipped, so the `?? 0` in
  // their variables only satisfies the type and is not sent.
  const energyControllerId = useAppSelector(getEnergyControllerHome);

  const {
    period,
    dateShowing,
    setDateShowing,
    beginDate,
    endDate,
    interval,
    showDayBefore,
    showDayAfter,
  } = useShownDay();

  const detail = useEnergyControllerHomeDetailDataQuery({
    variables: { energyControllerId: energyControllerId ?? 0 },
    skip: energyControllerId === undefined,
  });
  // Taken out of the result so that the focus callback depends on this function alone. With the
  // whole result as a dependency, each answer would make a new callback, run the effect again and
  // refetch without end.
  const refetchDetail = detail.refetch;
  // Every focus, the first included, asks the network again (back from the settings, the limit
  // or the station may have changed); a failure leaves what is shown.
  useFocusEffect(
    useCallback(() => {
      // `skip` does not hold back a manual refetch, so the missing controller has to be checked
      // here too.
      if (energyControllerId === undefined) return;
      refetchDetail().catch(() => undefined);
    }, [energyControllerId, refetchDetail]),
  );

  // Before the answer, with null stations or with an empty list, the chain below ends in undefined
  // and the page is drawn with its empty values.
  const detailData = detail.data?.energyControllerHomeDetailData;
  const firstStation = detailData?.evses?.[0];
  const stationId = firstStation?.id ?? undefined;

  // Until the detail has answered, the request goes out without the station id: the backend
  // refuses it and the screen waits for the next one.
  const historic = useEnergyControllerHomeEvseHistoricQuery({
    variables: {
      energyControllerId: energyControllerId ?? 0,
      evseId: stationId as string,
      beginDate: beginDate.toISOString(),
      endDate: endDate.toISOString(),
      interval,
    },
    skip: energyControllerId === undefined,
  });
  const station = historic.data?.energyControllerHomeEvseHistoric?.[0];

  // Watts become kilowatts, the unit of the chart: 5000 gives 5. A missing limit gives 0.
  const limitPeak = (detailData?.capPowerLevelW ?? 0) / 1000;
  // Keeps the same array until new points arrive. The tick memo below depends on that identity and
  // would otherwise run again on every render.
  const evseDataPoints = useMemo(
    () => processDataPoints(station?.evseDataPoints),
    [station?.evseDataPoints],
  );
  const tickValues = useMemo(() => getTickTimes(evseDataPoints), [evseDataPoints]);

  const consumption = station?.evseCurrentConsumption;
  // Zero is treated like a missing consumption, so the station card gets no power figure when
  // nothing is drawn. The consumption box below receives the raw value instead.
  const kwPower =
    consumption !== undefined && consumption !== null && consumption !== 0
      ? valueToRoundedString(wattTokW(consumption))
      : undefined;
  const openSettings = () => navigation.navigate(Screens.CHARGING_STATION_SETTINGS);

  // The lines of the page can fill at different moments, as the state and badge wait for the
  // historic answer and the maximum power for the detail. The detail graph gets the points as
  // route parameters, a snapshot of the press: a later answer here does not reach it.
  return (
    <GradientBackground>
      <Header
        title={t('home.chargingstation.title')}
        hasReturnButton
        hasSettingButton
        onSettingPressed={openSettings}
      />
      <CardSlot>
        <ChargingStationView
          name={t('home.chargingstation.title')}
          status={station?.evseState}
          kwPower={kwPower}
          onPress={openSettings}
        />
      </CardSlot>
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        <ContentBox>
          <GraphModal
            dataEvse={evseDataPoints}
            tickValues={tickValues}
            yTickValues={getYTickValues(evseDataPoints, valueAxisTop(limitPeak, evseDataPoints))}
            limitPeak={limitPeak}
            segmentIndex={period}
            dateShowing={dateShowing}
            setDateShowing={setDateShowing}
            loading={historic.loading}
            showEvseChart
            dateChangeMin={showDayBefore}
            dateChangePlus={showDayAfter}
            consumptionInfo={
              <ConsumptionInfo
                infoText={t('home.chargingstation.currentConsumption')}
                value={formatValueToKw(consumption)}
              />
            }
            onPressDetailGraph={() =>
              navigation.navigate(Screens.CHARGING_STATION_OVERVIEW_DETAIL, {
                evseDataPoints,
                segmentIndex: period,
                limitPeak,
              })
            }
          />
        </ContentBox>
        <StatusContainer>
          <StatusesInfo
            infoText={t('home.chargingstation.statuses.status')}
            activeStatusContainer
            communicationStatus={station?.evseCommunicationStatus}
          />
          <StatusSeparator />
          <StatusesInfo
            infoText={t('home.chargingstation.statuses.maxPower')}
            value={`${formatValueToKw(firstStation?.mpsPowerConW)} kW`}
          />
        </StatusContainer>
      </ScrollView>
    </GradientBackground>
  );
}
