import { useState } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { useAppTranslation } from '@/i18n';

import { LinearGradientGraph } from './LinearGradientGraph';
import type { PreparedPoint } from './chartData';
import { closeToBaseline, monotoneLine, stepLine, stepMiddleLine, type Pixel } from './chartPaths';
import type { ChartModel, ChartSeries, SeriesKind } from './consumptionChart';
import {
  AxisLabel,
  CHART_HEIGHT,
  ChartFrame,
  FULL_SCREEN_TOP,
  LABEL_WIDTH,
  Overlay,
  PADDING,
  SizedRoom,
  STATION_SPARE_HEIGHT,
  TIME_AXIS_FROM_BOTTOM,
} from './ConsumptionChart.styles';

const HOURS_OF_A_DAY = 23;
/** The invisible tap markers of the full-screen chart. */
export const MARKER_RADIUS = 10;
const CLIP_ID = 'consumptionPlotArea';

const fillOf = {
  station: 'url(#stationUsageGradient)',
  consumption: 'url(#netUsageGradient)',
  injection: 'url(#netInjectionGradient)',
} as const;

const strokeOf = {
  station: 'tessunChartLineSecondary',
  consumption: 'tessunChartLinePrimary',
  injection: 'tessunChartLinePrimaryInjection',
} as const;

/** A vertical line at an instant, between two values (kW). */
export interface SelectionLine {
  time: number;
  from: number;
  to: number;
}

export interface ConsumptionChartProps {
  model: ChartModel;
  limitPeak: number;
  showEvseChart: boolean;
  /** A fixed size (the full-screen chart); otherwise the card's height over the width it gets. */
  size?: { width: number; height: number };
  /** Tap markers on the points of these series, each tap handing over the point. */
  markers?: { kinds: readonly SeriesKind[]; onPress: (point: PreparedPoint) => void };
  selection?: SelectionLine;
}

/**
 * The day's series on a time scale: grid lines at the value ticks, the time axis, the areas
 * (steps for the station, monotone curves for the grid meter), the zero line and the limit line.
 */
export function ConsumptionChart({
  model,
  limitPeak,
  showEvseChart,
  size,
  markers,
  selection,
}: ConsumptionChartProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // The width the chart gets from its container: the card's chart takes it whole; a chart of a
  // fixed size wider than its container keeps its plot inside it.
  const [measured, setMeasured] = useState(0);
  const width = size?.width ?? measured;
  const room = size && measured > 0 ? Math.min(size.width, measured) : width;
  // The full-screen chart holds its station level until halfway to the next reading.
  const steps = size ? stepMiddleLine : stepLine;
  const { noData, valueTicks, series, timeDomain, timeLabels } = model;

  const left = PADDING.left;
  const right = Math.max(left + 1, room - PADDING.right);
  // The full-screen chart keeps the room of its top row above the plot.
  const top = size ? FULL_SCREEN_TOP : PADDING.top;
  // The station chart needs only the room of its labels under the axis.
  const height =
    size?.height ?? (showEvseChart ? CHART_HEIGHT - STATION_SPARE_HEIGHT : CHART_HEIGHT);
  const bottom = height - PADDING.bottom;

  // The value domain holds every tick, every value, zero and the limit line.
  const values = series.flatMap((s) => s.points.map(([, value]) => value));
  const low = Math.min(0, ...valueTicks, ...values);
  const high = Math.max(low + 1, ...valueTicks, ...values, limitPeak);
  const y = (value: number) => bottom - ((value - low) / (high - low)) * (bottom - top);

  const [start, end] = timeDomain ?? [0, 0];
  const x = (time: number) =>
    end > start ? left + ((time - start) / (end - start)) * (right - left) : left;
  const xOfLabel = (at: number, plain: boolean) =>
    plain ? left + (at / HOURS_OF_A_DAY) * (right - left) : x(at);

  // The meter chart keeps its time axis near the bottom whatever the values; otherwise the axis
  // crosses the value axis at zero.
  const axisY = !showEvseChart && !noData ? height - TIME_AXIS_FROM_BOTTOM : y(0);

  const area = (s: ChartSeries) => {
    const pixels = s.points.map(([time, value]): Pixel => [x(time), y(value)]);
    const line = s.kind === 'station' ? steps(pixels) : monotoneLine(pixels);
    return [
      <G key={s.kind} clipPath={`url(#${CLIP_ID})`} testID={`area-${s.kind}`}>
        <Path d={closeToBaseline(line, pixels, y(0))} fill={fillOf[s.kind]} />
        <Path
          d={line}
          fill="none"
          stroke={theme[strokeOf[s.kind]]}
          strokeWidth={1}
          strokeLinecap="round"
        />
      </G>,
    ];
  };

  // The tap markers stand over the drawing as views of their own: a pressable shape inside the
  // drawing would hand the platform's responder props to its browser element.
  const markerViews = markers
    ? series
        .filter((s) => markers.kinds.includes(s.kind))
        .flatMap((s) =>
          s.points.map(([time, value], index) => (
            <Pressable
              key={`${s.kind}-${index}`}
              testID={`marker-${s.kind}-${index}`}
              style={{
                position: 'absolute',
                left: x(time) - MARKER_RADIUS,
                top: y(value) - MARKER_RADIUS,
                width: MARKER_RADIUS * 2,
                height: MARKER_RADIUS * 2,
                borderRadius: MARKER_RADIUS,
              }}
              onPress={() => {
                const point = s.sources[index];
                if (point) markers.onPress(point);
              }}
            />
          )),
        )
    : [];

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const chart = (
    <ChartFrame
      testID="consumption-chart"
      style={size ? { width: size.width, height: size.height } : undefined}
      onLayout={size ? undefined : onLayout}
    >
      {width > 0 && (
        <Svg width={width} height={height}>
          <LinearGradientGraph />
          <Defs>
            <ClipPath id={CLIP_ID}>
              <Rect x={left} y={top - 5} width={right - left + 10} height={bottom - top + 5} />
            </ClipPath>
          </Defs>
          {valueTicks.map((tick) => (
            <Line
              key={`grid-${tick}`}
              testID={`grid-${tick}`}
              x1={left}
              x2={right}
              y1={y(tick)}
              y2={y(tick)}
              stroke={theme.tessunChartGrid}
              strokeWidth={1}
            />
          ))}
          <Line x1={left} x2={right} y1={axisY} y2={axisY} stroke={theme.tessunChartGrid} />
          {series.map(area)}
          {!showEvseChart && (
            <Line
              testID="zero-line"
              x1={left}
              x2={right}
              y1={y(0)}
              y2={y(0)}
              stroke={theme.tessunChartGrid}
              strokeWidth={1}
            />
          )}
          <Line
            testID="limit-line"
            x1={left}
            x2={right}
            y1={y(limitPeak)}
            y2={y(limitPeak)}
            stroke={theme.tessunChartLimitLine}
            strokeWidth={2}
          />
          {selection && (
            <Line
              testID="selection-line"
              x1={x(selection.time)}
              x2={x(selection.time)}
              y1={y(selection.from)}
              y2={y(selection.to)}
              stroke={theme.tessunChartSelectedPointLine}
              strokeWidth={0.7}
            />
          )}
        </Svg>
      )}
      {width > 0 && (
        <>
          {valueTicks.map((tick) => (
            <AxisLabel
              key={`value-${tick}`}
              testID={`value-${tick}`}
              micro
              style={{ top: y(tick) - 7, left: 0, width: left - 6, textAlign: 'right' }}
            >
              {String(tick)}
            </AxisLabel>
          ))}
          {/* The values' unit, under the value labels and left of the time labels. */}
          {!noData && valueTicks.length > 0 && (
            <AxisLabel
              testID="value-unit"
              micro
              style={{
                top: Math.max(axisY + 4, y(low) + 8),
                left: 0,
                width: left - 6,
                textAlign: 'right',
              }}
            >
              {t('home.consumption.unit.short')}
            </AxisLabel>
          )}
          {markerViews.length > 0 && (
            <Overlay testID="chart-markers" pointerEvents="box-none">
              {markerViews}
            </Overlay>
          )}
          <Overlay testID="time-axis" pointerEvents="none">
            {timeLabels.map(({ at, text, plain }, index) => (
              <AxisLabel
                key={`${index}-${text}`}
                micro
                style={{
                  top: axisY + 4,
                  left: xOfLabel(at, plain) - LABEL_WIDTH / 2,
                  width: LABEL_WIDTH,
                  textAlign: 'center',
                }}
              >
                {text}
              </AxisLabel>
            ))}
          </Overlay>
        </>
      )}
    </ChartFrame>
  );
  return size ? (
    <SizedRoom testID="chart-room" onLayout={onLayout}>
      {chart}
    </SizedRoom>
  ) : (
    chart
  );
}
