/*
 * Frames a full-screen day chart with a back button and, after the first tap, a label for the
 * tapped point. Whether meter data was given decides the mode, and with it the series drawn, the
 * arrow in the label and the frame's margins. A tap travels from the chart through
 * `setSelectedData` into state here, and the new state renders the label in the top row. The value
 * axis is worked out from the limit and both series, so a high limit or a high reading can each
 * affect it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import type { EvseDataPointDto, P1DataPointDto } from '@/api';
import { GradientBackground } from '@/components';
import { useAppTranslation, type TranslationKey } from '@/i18n';

import { BackChevronIcon } from './ChartIcons';
import { getTickTimes, getYTickValues, valueAxisTop } from './chartData';
import { DataLabelModal } from './DataLabelModal';
import { useDetailLayout } from './detailLayout';
import { GraphDetailModal } from './GraphDetailModal';
import { BackPill, BackText, Centre, Frame, TopRow } from './OverviewDetail.styles';

/**
 * `showLabel` is kept apart from the value because a tapped point may have none: the label then
 * still appears, with a dash for the figure. A null from the chart becomes undefined before it is
 * stored, as the label tests for undefined only.
 */
interface TappedPoint {
  consumption?: number;
  timeframe?: string;
  showLabel: boolean;
}

export interface OverviewDetailProps {
  evseDataPoints: readonly EvseDataPointDto[];
  /** Given in meter mode only. */
  p1DataPoints?: readonly P1DataPointDto[];
  segmentIndex: number;
  limitPeak: number;
  backText: TranslationKey;
}

/** A full-screen day chart from the series handed over by an overview, read point by point. */
export function OverviewDetail({
  evseDataPoints,
  p1DataPoints,
  segmentIndex,
  limitPeak,
  backText,
}: OverviewDetailProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  // Tests for presence, not for content: an empty meter list still means meter mode, and the chart
  // then shows its meter series without points. Passing an empty list where station mode is wanted
  // would select the wrong chart.
  const meterMode = p1DataPoints !== undefined;
  // The params never change while the screen shows: the tick times are worked out once.
  const [tickValues] = useState(() => getTickTimes(evseDataPoints, p1DataPoints ?? []));
  // No label until a point is tapped; each later tap replaces the whole object.
  const [tapped, setTapped] = useState<TappedPoint>({ showLabel: false });
  // Shared by the outer container and the frame, which must agree: a centred frame takes its
  // content's height, otherwise it fills the window.
  const { centred } = useDetailLayout();

  return (
    <GradientBackground>
      <Centre $centred={centred}>
        <Frame testID="chart-frame" $allEdges={meterMode} $centred={centred}>
          <TopRow>
            <BackPill accessibilityRole="button" onPress={() => navigation.goBack()}>
              <BackChevronIcon color={theme.tessunChartMaximizeButtonText} />
              <BackText mini>{t(backText)}</BackText>
            </BackPill>
            {tapped.showLabel && (
              <DataLabelModal
                timeframe={tapped.timeframe}
                consumption={tapped.consumption}
                evseArrow={!meterMode}
              />
            )}
          </TopRow>
          <GraphDetailModal
            dataEvse={evseDataPoints}
            dataP1={p1DataPoints}
            limitPeak={limitPeak}
            yTickValues={getYTickValues(
              p1DataPoints ?? evseDataPoints,
              valueAxisTop(limitPeak, evseDataPoints, p1DataPoints ?? []),
            )}
            tickValues={tickValues}
            segmentIndex={segmentIndex}
            showEvseChart={!meterMode}
            setSelectedData={(consumption, timeframe, showLabel) =>
              setTapped({
                consumption: consumption ?? undefined,
                timeframe: timeframe ?? undefined,
                showLabel,
              })
            }
          />
        </Frame>
      </Centre>
    </GradientBackground>
  );
}
