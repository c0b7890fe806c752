import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '@/components';

import { AlertIcon, InfoIcon } from './stepIcons';
import { AlertBox, AlertBoxText, InfoBox, InfoBoxText, IndicatorRow } from './stepScreen.styles';

/** The information box of a step: an info mark and the text. */
export function CellInfo({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <InfoBox testID="cell-info">
      <InfoIcon color={theme.infoIndicatorText} />
      <InfoBoxText small>{children}</InfoBoxText>
    </InfoBox>
  );
}

/** The alert box of a step: error colours, an alert mark and the text (its runs may nest). */
export function CellAlert({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <AlertBox testID="cell-alert">
      <AlertIcon color={theme.errorIndicatorIcon} />
      <AlertBoxText small>{children}</AlertBoxText>
    </AlertBox>
  );
}

/** A small spinner in the primary colour (unless another mark is given) and the bold title. */
export function StateIndicator({ title, mark }: { title: string; mark?: ReactNode }) {
  const theme = useTheme();
  return (
    <IndicatorRow>
      {mark ?? <ActivityIndicator size="small" color={theme.voltivoPrimary} />}
      <Text bold>{title}</Text>
    </IndicatorRow>
  );
}
