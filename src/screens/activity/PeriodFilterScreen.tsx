/*
 * Lets the user choose the first and last day of the history filter and hands them back to the
 * filter screen. Days chosen here take precedence over those passed in the route, and defaults
 * fill what is left. The resulting period feeds the pills, the error state and the result sent
 * back. Nothing leaves the screen until the set button is pressed, so going back drops the choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, CirclesHeader, GradientBackground } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ActivityStackParamList } from '@/navigation/types';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { getFullDateShortMonth } from '@/utils';

import { EPOCH_START } from './activityFilter';
import {
  Body,
  Bottom,
  Box,
  BoxLine,
  Label,
  Pill,
  PillText,
  PressableBoxRow,
  Screen,
} from './ActivityFilterScreen.styles';
import { CalendarItem } from './CalendarItem';

type Props = NativeStackScreenProps<ActivityStackParamList, typeof Screens.ACTIVITY_PERIOD_FILTER>;

/**
 * One value for both calendars, so that at most one is open.
 */
type OpenCalendar = 'start' | 'end' | undefined;

/** Picks the history period's first and last day. */
export function PeriodFilterScreen({ route, navigation }: Props) {
  const { t } = useAppTranslation();
  const language = useAppSelector(getCurrentLanguage);
  // `params` may be absent, and either date may be missing from it; undefined then means that no
  // date was set.
  const startDateSet = route.params?.startDateSet;
  const endDateSet = route.params?.endDateSet;
  // Kept apart from the passed dates, as milliseconds at the local start of the tapped day.
  const [chosenStart, setChosenStart] = useState<number | undefined>(undefined);
  const [chosenEnd, setChosenEnd] = useState<number | undefined>(undefined);
  // Closing a calendar unmounts it along with its own memory of the tapped day; the choice
  // survives because it is kept in this screen.
  const [openCalendar, setOpenCalendar] = useState<OpenCalendar>(undefined);
  // "Now" as the screen opened: the end of a period without a chosen or passed end.
  const [now] = useState(() => Date.now());

  // The period in force, chosen here or passed in; a start after its end cannot be set.
  const start = chosenStart ?? startDateSet ?? EPOCH_START;
  // Stays undefined without a chosen or passed end, so that `setPeriod` can tell an open end from
  // a fixed one.
  const end = chosenEnd ?? endDateSet;
  // Equal values pass: choosing the same day twice gives two equal local midnights, which is a
  // valid period.
  const hasError = start > (end ?? now);

  // A tap on the open row closes it, and a tap on the other row switches to that one.
  const toggleCalendar = (which: 'start' | 'end') =>
    setOpenCalendar((open) => (open === which ? undefined : which));

  // An open end becomes the moment of the press, not of the screen's opening. `pop` goes back to
  // the filter screen already in the stack instead of putting a second one on top.
  const setPeriod = () =>
    navigation.navigate(
      Screens.ACTIVITY_FILTER,
      { selectHistoryFilterParams: { startDate: start, endDate: end ?? Date.now() } },
      { pop: true },
    );

  // Without a chosen or passed start the pill shows a text, while the period itself begins at
  // `EPOCH_START`.
  const startPill =
    chosenStart !== undefined
      ? getFullDateShortMonth(language, chosenStart)
      : startDateSet === undefined
        ? t('activityFilter.period.start.default')
        : getFullDateShortMonth(language, startDateSet);
  // Unlike the start, an open end shows a date: the day on which the screen was opened.
  const endPill = getFullDateShortMonth(language, chosenEnd ?? endDateSet ?? now);

  return (
    <GradientBackground style={StyleSheet.absoluteFill}>
      <Screen>
        <CirclesHeader title={t('activityFilter.period')} hasBackButton />
        <Body>
          <Box>
            <PressableBoxRow accessibilityRole="button" onPress={() => toggleCalendar('start')}>
              <Label light>{t('activityFilter.period.start')}</Label>
              <Pill $error={hasError} testID="start-pill">
                <PillText small $error={hasError}>
                  {startPill}
                </PillText>
              </Pill>
            </PressableBoxRow>
            {openCalendar === 'start' && (
              <CalendarItem onDateSelect={(date) => setChosenStart(date.getTime())} />
            )}
            <BoxLine $inset />
            <PressableBoxRow accessibilityRole="button" onPress={() => toggleCalendar('end')}>
              <Label light>{t('activityFilter.period.end')}</Label>
              <Pill $error={false}>
                <PillText small $error={false}>
                  {endPill}
                </PillText>
              </Pill>
            </PressableBoxRow>
            {openCalendar === 'end' && (
              <CalendarItem onDateSelect={(date) => setChosenEnd(date.getTime())} />
            )}
          </Box>
        </Body>
        <Bottom>
          <Button title={t('activityFilter.period.set')} disabled={hasError} onPress={setPeriod} />
        </Bottom>
      </Screen>
    </GradientBackground>
  );
}
