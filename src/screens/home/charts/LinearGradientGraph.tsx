import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { ColourTokenName } from '@/theme';

interface GradientStop {
  colour: ColourTokenName;
  opacity: number;
}

export interface ChartGradient {
  id: 'netUsageGradient' | 'netInjectionGradient' | 'stationUsageGradient';
  /** Fractions of the filled shape's bounding box, as percentages. */
  from: [string, string];
  to: [string, string];
  start: GradientStop;
  end: GradientStop;
}

/** The fills of the chart areas; the injection gradient runs upward, from half height. */
export const CHART_GRADIENTS: readonly ChartGradient[] = [
  {
    id: 'netUsageGradient',
    from: ['0%', '30%'],
    to: ['0%', '100%'],
    start: { colour: 'tessunChartGradientTopPrimary', opacity: 0.8 },
    end: { colour: 'tessunChartGradientBottom', opacity: 0.5 },
  },
  {
    id: 'netInjectionGradient',
    from: ['0%', '50%'],
    to: ['0%', '0%'],
    start: { colour: 'tessunChartGradientTopInjection', opacity: 0.5 },
    end: { colour: 'tessunChartGradientBottom', opacity: 0.2 },
  },
  {
    id: 'stationUsageGradient',
    from: ['0%', '0%'],
    to: ['0%', '100%'],
    start: { colour: 'tessunChartGradientTopSecondary', opacity: 0.5 },
    end: { colour: 'tessunChartGradientBottom', opacity: 0.2 },
  },
];

/** The three gradient definitions that the chart areas fill with, by id. */
export function LinearGradientGraph() {
  const theme = useTheme();
  return (
    <Defs>
      {CHART_GRADIENTS.map(({ id, from, to, start, end }) => (
        <LinearGradient key={id} id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
          <Stop offset="0%" stopColor={theme[start.colour]} stopOpacity={start.opacity} />
          <Stop offset="100%" stopColor={theme[end.colour]} stopOpacity={end.opacity} />
        </LinearGradient>
      ))}
    </Defs>
  );
}
