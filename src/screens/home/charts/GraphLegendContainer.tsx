import { useTheme } from 'styled-components/native';

import { useAppTranslation, type TranslationKey } from '@/i18n';
import type { ColourTokenName } from '@/theme';

import { LegendDot, LegendRow, LegendText } from './GraphLegendContainer.styles';

type LegendKey = 'usage' | 'gridInjection' | 'stationUsage' | 'limit';

const LEGEND: readonly { key: LegendKey; colour: ColourTokenName; text: TranslationKey }[] = [
  { key: 'usage', colour: 'tessunChartLinePrimary', text: 'home.tessunOverview.legend.usage' },
  {
    key: 'gridInjection',
    colour: 'tessunChartLinePrimaryInjection',
    text: 'home.tessunOverview.legend.grid.injection',
  },
  {
    key: 'stationUsage',
    colour: 'tessunChartLineSecondary',
    text: 'home.tessunOverview.legend.stationUsage',
  },
  { key: 'limit', colour: 'tessunChartLimitLine', text: 'home.tessunOverview.legend.limit' },
];

export interface GraphLegendProps {
  showEvseChart: boolean;
  isLandscape?: boolean;
}

/** The legend rows of a chart; the station chart shows only its own series and the limit. */
export function GraphLegendContainer({ showEvseChart, isLandscape = false }: GraphLegendProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  return LEGEND.filter(
    ({ key }) => !showEvseChart || (key !== 'usage' && key !== 'gridInjection'),
  ).map(({ key, colour, text }) => (
    <LegendRow key={key} testID={`legend-${key}`} $landscape={isLandscape}>
      <LegendDot $colour={theme[colour]} />
      {/* Side by side under the full-screen chart: the small size leaves room for all four. */}
      <LegendText small={!isLandscape} mini={isLandscape}>
        {t(text)}
      </LegendText>
    </LegendRow>
  ));
}
