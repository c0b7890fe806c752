/*
 * Draws the day chart in its full-screen size with its legend below, and lets the user pick a
 * point. The props go into a chart model, which the chart draws at the size from the layout hook.
 * A tap stores the point here, for the vertical selection line, and passes its value and time to
 * the parent, which can show them. Without a parent callback there are no tap markers, so no
 * selection can arise.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useAppTranslation } from '@/i18n';
import { Spacing } from '@/theme';

import { ConsumptionChart } from './ConsumptionChart';
import { instantOf, type PreparedPoint } from './chartData';
import { buildChartModel, type SeriesKind } from './consumptionChart';
import { useDetailLayout } from './detailLayout';
import { GraphLegendContainer } from './GraphLegendContainer';

const LegendLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: ${Spacing.m5};
`;

export { detailChartSize } from './detailChartSize';

export interface GraphDetailModalProps {
  dataEvse: readonly PreparedPoint[];
  dataP1?: readonly PreparedPoint[];
  limitPeak: number;
  yTickValues: readonly number[];
  tickValues: readonly (Date | number)[];
  segmentIndex: number;
  showEvseChart?: boolean;
  setSelectedData?: (
    consumption: number | null | undefined,
    timeframe: string | null | undefined,
    showLabel: boolean,
  ) => void;
}

/**
 * Tappable series for each mode: the station chart answers on its one series, the meter chart on
 * both usage and injection.
 */
const STATION_TAPS: readonly SeriesKind[] = ['station'];
const METER_TAPS: readonly SeriesKind[] = ['consumption', 'injection'];

/** The day's chart across the window, with tap markers on its points and a selection line. */
export function GraphDetailModal({
  dataEvse,
  dataP1,
  limitPeak,
  yTickValues,
  tickValues,
  segmentIndex,
  showEvseChart = false,
  setSelectedData,
}: GraphDetailModalProps) {
  const { t } = useAppTranslation();
  const layout = useDetailLayout();
  const [selected, setSelected] = useState<PreparedPoint>();

  const model = buildChartModel({
    dataEvse,
    dataP1,
    yTickValues,
    tickValues,
    segmentIndex,
    showEvseChart,
    hourSuffix: t('common.hour.short'),
    fullScreen: true,
  });

  // A point whose time gives no instant yields no selection line, though the parent has still been
  // told of the tap.
  const selectedTime = selected ? instantOf(selected) : undefined;
  let selection;
  if (selectedTime !== undefined) {
    // From the least consumption of the mode's own points up to the highest value tick.
    const own = showEvseChart ? dataEvse : (dataP1 ?? []);
    // A missing value counts as 0 here. Readings of -1.2, none and 3 with a highest tick of 4 give
    // a line from -1.2 to 4. The length check matters because `Math.min()` without arguments
    // returns Infinity.
    const from = own.length > 0 ? Math.min(...own.map((p) => p.consumption ?? 0)) : 0;
    const lastTick = yTickValues[yTickValues.length - 1];
    // The top never falls below zero, and a missing tick list gives 0.
    const to = lastTick === undefined ? 0 : Math.max(lastTick, 0);
    selection = { time: selectedTime, from, to };
  }

  return (
    <>
      <ConsumptionChart
        model={model}
        limitPeak={limitPeak}
        showEvseChart={showEvseChart}
        size={layout.chart}
        markers={
          setSelectedData && {
            kinds: showEvseChart ? STATION_TAPS : METER_TAPS,
            onPress: (point) => {
              setSelected(point);
              setSelectedData(point.consumption, point.timeframe, true);
            },
          }
        }
        selection={selection}
      />
      <LegendLine>
        <GraphLegendContainer showEvseChart={showEvseChart} isLandscape />
      </LegendLine>
    </>
  );
}
