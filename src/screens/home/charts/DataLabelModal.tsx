import { format, isSameDay } from 'date-fns';
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Spacing } from '@/theme';
import { getFullDateShort } from '@/utils/dates';

import { ArrowIcon } from './ChartIcons';

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m6};
  padding: ${Spacing.m6} ${Spacing.m5};
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.assetBorder};
  background-color: ${({ theme }) => theme.assetBackground};
`;

export interface DataLabelModalProps {
  timeframe?: string;
  consumption?: number;
  /** The station's arrow, whatever the sign. */
  evseArrow?: boolean;
}

/** The date, time, direction and value of the tapped chart point. */
export function DataLabelModal({ timeframe, consumption, evseArrow = false }: DataLabelModalProps) {
  const { t } = useAppTranslation();
  const instant = timeframe ? new Date(timeframe) : undefined;
  const readable = instant && !Number.isNaN(instant.getTime()) ? instant : undefined;
  const value = consumption ?? 0;
  const arrow = evseArrow
    ? { up: false, colour: 'tessunChartGradientTopSecondary' as const }
    : value >= 0
      ? { up: false, colour: 'tessunChartGradientTopPrimary' as const }
      : { up: true, colour: 'tessunChartGradientTopInjection' as const };

  return (
    <LabelRow testID="data-label">
      <Text mini bold>
        {readable
          ? isSameDay(readable, new Date())
            ? t('home.tessunOverview.today')
            : getFullDateShort(readable)
          : ''}
      </Text>
      <Text mini>{readable ? format(readable, 'HH:mm') : ''}</Text>
      <ArrowIcon up={arrow.up} colour={arrow.colour} />
      {/* The plain number, as the chart holds it: no rounding, a decimal point. A reading
          without a value shows as a missing figure. */}
      <Text mini bold>{`${consumption === undefined ? '-' : String(consumption)} kW`}</Text>
    </LabelRow>
  );
}
