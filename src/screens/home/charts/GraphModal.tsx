/*
 * Stacks the parts of an overview chart: date row, optional station consumption, full-screen
 * button, chart and legend. The parent owns the shown date and the data, and is asked through
 * callbacks to move a step, jump to a picked date or open the full-screen view. Only the open
 * state of the date picker lives here. One chart model is built per render, and its `noData` flag
 * drives both the disabled button and the message over the chart, so the two agree.
 */
import { format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { HorizontalChevron, Text, VerticalChevron } from '@/components';
import { useAppTranslation } from '@/i18n';

import { ChartLoading } from './ChartLoading';
import { ConsumptionChart } from './ConsumptionChart';
import { TessunOverviewSegmentIndex, type PreparedPoint } from './chartData';
import { buildChartModel } from './consumptionChart';
import { DatePickerModal } from './DatePickerModal';
import { GraphLegendContainer } from './GraphLegendContainer';
import {
  ButtonRow,
  ChartBlock,
  ChevronButton,
  ConsumptionRow,
  DateButton,
  DateRow,
  MaximizeButton,
  MaximizeText,
  NoDataLayer,
  NoDataText,
} from './GraphModal.styles';
import { MaximizeIcon } from './MaximizeIcon';

/**
 * Date format by segment. The day is padded but the month is not: the fifth of March reads 05-3
 * and then the year. A segment without an entry gets no date row, and with it no chevrons and no
 * way to open the picker.
 */
const DATE_PATTERN: Partial<Record<number, string>> = {
  [TessunOverviewSegmentIndex.DAY]: 'dd-M-yyyy',
  [TessunOverviewSegmentIndex.MONTH]: 'M-yyyy',
  [TessunOverviewSegmentIndex.YEAR]: 'yyyy',
};

export interface GraphModalProps {
  dataEvse: readonly PreparedPoint[];
  dataP1?: readonly PreparedPoint[];
  /** Height of the limit line, in kW. */
  limitPeak: number;
  yTickValues: readonly number[];
  tickValues: readonly (Date | number)[];
  segmentIndex: number;
  dateShowing: Date;
  dateChangeMin: () => void;
  dateChangePlus: () => void;
  setDateShowing: (date: Date) => void;
  onPressDetailGraph: () => void;
  /**
   * Adds a spinner beside the full-screen button and nothing more: the chart stays drawn and the
   * controls keep working while data loads.
   */
  loading: boolean;
  /**
   * Rendered in station mode only; in meter mode it is ignored even when given.
   */
  consumptionInfo?: ReactNode;
  showEvseChart?: boolean;
}

/** One day's consumption chart with its date row, the full-screen button and the legend. */
export function GraphModal({
  dataEvse,
  dataP1,
  limitPeak,
  yTickValues,
  tickValues,
  segmentIndex,
  dateShowing,
  dateChangeMin,
  dateChangePlus,
  setDateShowing,
  onPressDetailGraph,
  loading,
  consumptionInfo,
  showEvseChart = false,
}: GraphModalProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  const [pickerOpen, setPickerOpen] = useState(false);

  // Both the chart and the empty state read this model. Unlike the detail view, it leaves out
  // `fullScreen`.
  const model = buildChartModel({
    dataEvse,
    dataP1,
    yTickValues,
    tickValues,
    segmentIndex,
    showEvseChart,
    hourSuffix: t('common.hour.short'),
  });
  // Undefined for a segment index the table doesn't list, which is what hides the date row below.
  const datePattern = DATE_PATTERN[segmentIndex];

  return (
    <>
      {datePattern !== undefined && (
        <DateRow>
          <ChevronButton testID="date-back" accessibilityRole="button" onPress={dateChangeMin}>
            <HorizontalChevron back />
          </ChevronButton>
          <DateButton accessibilityRole="button" onPress={() => setPickerOpen(true)}>
            <Text small bold>
              {format(dateShowing, datePattern)}
            </Text>
            <VerticalChevron expanded />
          </DateButton>
          <ChevronButton testID="date-forward" accessibilityRole="button" onPress={dateChangePlus}>
            <HorizontalChevron />
          </ChevronButton>
        </DateRow>
      )}
      {showEvseChart && (
        <>
          <Text bold mini>
            {t('home.chargingstation.consumption')}
          </Text>
          <ConsumptionRow>{consumptionInfo}</ConsumptionRow>
        </>
      )}
      <DatePickerModal
        visible={pickerOpen}
        date={dateShowing}
        onConfirm={(date) => {
          // The picker doesn't close itself, so this has to happen on confirm as well as on
          // cancel. The date is passed on even when it equals the one already showing.
          setPickerOpen(false);
          setDateShowing(date);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <ButtonRow>
        <MaximizeButton
          accessibilityRole="button"
          accessibilityState={{ disabled: model.noData }}
          disabled={model.noData}
          onPress={onPressDetailGraph}
        >
          <MaximizeText mini>{t('home.tessunOverview.maximizeGraph')}</MaximizeText>
          <MaximizeIcon color={theme.tessunChartMaximizeButtonText} />
        </MaximizeButton>
        {loading && <ChartLoading color={theme.loadingCircleColor} />}
      </ButtonRow>
      <ChartBlock>
        <ConsumptionChart model={model} limitPeak={limitPeak} showEvseChart={showEvseChart} />
        {model.noData && (
          <NoDataLayer pointerEvents="none">
            <NoDataText medium>{t('home.tessun.noData')}</NoDataText>
          </NoDataLayer>
        )}
      </ChartBlock>
      <GraphLegendContainer showEvseChart={showEvseChart} />
    </>
  );
}
