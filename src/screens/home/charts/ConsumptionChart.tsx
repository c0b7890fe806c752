import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { CurveType, LineChart, type DataSet } from 'react-native-gifted-charts';
import { useTheme } from 'styled-components/native';

import type { ThemeTokens } from '@/theme';

import { CHART_GRADIENTS } from './LinearGradientGraph';
import type { ChartModel, ChartSeries } from './consumptionChart';
import { valueAxisFor } from './consumptionChart';
import {
  CHART_HEIGHT,
  ChartFrame,
  TimeLabelSlot,
  TimeLabels,
  TimeLabelText,
  VALUE_LABEL_WIDTH,
} from './ConsumptionChart.styles';

const gradientOf = {
  station: 'stationUsageGradient',
  consumption: 'netUsageGradient',
  injection: 'netInjectionGradient',
} as const;

const strokeOf = {
  station: 'tessunChartLineSecondary',
  consumption: 'tessunChartLinePrimary',
  injection: 'tessunChartLinePrimaryInjection',
} as const;

function dataSetOf(series: ChartSeries, spacings: number[], theme: ThemeTokens): DataSet {
  const gradient = CHART_GRADIENTS.find((g) => g.id === gradientOf[series.kind]);
  // The injection area hangs below zero and its gradient runs upward: the library fills from the
  // line's top edge down, so its stops come the other way round.
  const [top, bottom] =
    series.kind === 'injection'
      ? [gradient?.end, gradient?.start]
      : [gradient?.start, gradient?.end];
  return {
    data: series.values.map((value, index) => ({ value, spacing: spacings[index] ?? 0 })),
    startIndex: series.startIndex,
    endIndex: series.endIndex,
    areaChart: true,
    stepChart: series.kind === 'station',
    curved: series.kind !== 'station',
    curveType: CurveType.CUBIC,
    color: theme[strokeOf[series.kind]],
    thickness: 1,
    strokeLinecap: 'round',
    hideDataPoints: true,
    startFillColor: top ? theme[top.colour] : undefined,
    startOpacity: top?.opacity,
    endFillColor: bottom ? theme[bottom.colour] : undefined,
    endOpacity: bottom?.opacity,
  };
}

export interface ConsumptionChartProps {
  model: ChartModel;
  limitPeak: number;
  showEvseChart: boolean;
}

/** The day's series over a time axis, with the grid, the zero line and the limit line. */
export function ConsumptionChart({ model, limitPeak, showEvseChart }: ConsumptionChartProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const plotWidth = Math.max(0, width - VALUE_LABEL_WIDTH);

  const { timeline } = model;
  const first = timeline[0] ?? 0;
  const span = (timeline[timeline.length - 1] ?? first) - first;
  const spacings = timeline.map((time, index) => {
    const next = timeline[index + 1];
    return next === undefined || span === 0 ? 0 : ((next - time) / span) * plotWidth;
  });
  const dataSet = model.series.map((series) => dataSetOf(series, spacings, theme));
  // Without series the axes still need a line to stand on: an invisible one across the width.
  if (dataSet.length === 0) {
    dataSet.push({
      data: [
        { value: 0, spacing: plotWidth },
        { value: 0, spacing: 0 },
      ],
      thickness: 0,
      hideDataPoints: true,
    });
  }
  const axis = valueAxisFor(model.valueTicks);

  return (
    <ChartFrame
      testID="consumption-chart"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <LineChart
          dataSet={dataSet}
          width={plotWidth}
          height={CHART_HEIGHT}
          initialSpacing={0}
          endSpacing={0}
          disableScroll
          {...axis}
          yAxisLabelWidth={VALUE_LABEL_WIDTH}
          yAxisThickness={0}
          yAxisTextStyle={{ color: theme.subtext, fontSize: 10 }}
          formatYLabel={(label: string) => String(Math.round(Number(label)))}
          rulesType="solid"
          rulesColor={theme.tessunChartGrid}
          rulesThickness={1}
          xAxisColor={theme.tessunChartGrid}
          xAxisThickness={1}
          xAxisLabelsHeight={0}
          showReferenceLine1
          referenceLine1Position={limitPeak}
          referenceLine1Config={{ color: theme.tessunChartLimitLine, thickness: 2, type: 'solid' }}
          showReferenceLine2={!showEvseChart}
          referenceLine2Position={0}
          referenceLine2Config={{ color: theme.tessunChartGrid, thickness: 1, type: 'solid' }}
        />
      )}
      <TimeLabels testID="time-axis">
        {model.timeLabels.map(({ position, text }, index) => (
          <TimeLabelSlot
            key={`${index}-${text}`}
            style={{ left: VALUE_LABEL_WIDTH + position * plotWidth }}
          >
            <TimeLabelText micro>{text}</TimeLabelText>
          </TimeLabelSlot>
        ))}
      </TimeLabels>
    </ChartFrame>
  );
}
