/*
 * Fetches the measurements of one day and shows them in a graph card, with ways on to a detail
 * graph and to the settings. useShownDay supplies the day's bounds and interval, which are the
 * query's variables, so choosing another day changes the query. The answer is turned into two
 * series of points, from these come the axis ticks, and GraphModal receives the lot.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useEnergyControllerHomeHistoricQuery } from '@/api';
import { GradientBackground, Header } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { HomeDetailStackParamList } from '@/navigation/types';
import { getEnergyControllerHome, useAppSelector } from '@/state';

import {
  getTickTimes,
  getYTickValues,
  valueAxisTop,
  GraphModal,
  processDataPoints,
  useShownDay,
} from '../charts';
import { CardFrame } from './TessunOverviewScreen.styles';

type Navigation = NativeStackNavigationProp<HomeDetailStackParamList>;

/** One day of the home's grid meter and charging station, with the home's peak limit. */
export function TessunOverviewScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useAppTranslation();
  // While this is undefined the query is skipped; the `?? 0` in its variables is there for the
  // type and is not sent.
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

  // The client's default policy: a day already in the cache shows without a request.
  const { data, loading } = useEnergyControllerHomeHistoricQuery({
    variables: {
      energyControllerId: energyControllerId ?? 0,
      beginDate: beginDate.toISOString(),
      endDate: endDate.toISOString(),
      interval,
    },
    skip: energyControllerId === undefined,
  });

  const historic = data?.energyControllerHomeHistoric;
  // Watts become kilowatts: 5500 gives 5.5. No answer yet and an answer without a limit both give
  // 0.
  const limitPeak = (historic?.capPowerLevelW ?? 0) / 1000;
  // Both series depend on the answer object alone, so they keep their identity between renders
  // until another answer arrives. That in turn keeps the memoised ticks below from being worked
  // out again.
  const evseDataPoints = useMemo(
    // Only the first charging station is drawn.
    () => processDataPoints(historic?.evseHistoricDataDtos?.[0]?.evseDataPoints),
    [historic],
  );
  const p1DataPoints = useMemo(() => processDataPoints(historic?.p1DataPoints), [historic]);
  const tickValues = useMemo(
    () => getTickTimes(evseDataPoints, p1DataPoints),
    [evseDataPoints, p1DataPoints],
  );

  // The top of the value axis takes in the limit and both series, and the value ticks are then
  // chosen for that top. The detail screen is handed the points already computed, together with
  // the period and the limit.
  return (
    <GradientBackground>
      <Header
        title={t('home.tessunOverview.title')}
        hasReturnButton
        hasSettingButton
        onSettingPressed={() => navigation.navigate(Screens.TESSUN_SETTINGS)}
      />
      <ScrollView bounces={false}>
        <CardFrame>
          <GraphModal
            dataP1={p1DataPoints}
            dataEvse={evseDataPoints}
            tickValues={tickValues}
            limitPeak={limitPeak}
            yTickValues={getYTickValues(
              p1DataPoints,
              valueAxisTop(limitPeak, p1DataPoints, evseDataPoints),
            )}
            segmentIndex={period}
            dateShowing={dateShowing}
            setDateShowing={setDateShowing}
            loading={loading}
            dateChangeMin={showDayBefore}
            dateChangePlus={showDayAfter}
            onPressDetailGraph={() =>
              navigation.navigate(Screens.TESSUN_OVERVIEW_DETAIL, {
                p1DataPoints,
                evseDataPoints,
                segmentIndex: period,
                limitPeak,
              })
            }
          />
        </CardFrame>
      </ScrollView>
    </GradientBackground>
  );
}
