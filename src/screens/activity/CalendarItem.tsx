import { startOfDay } from 'date-fns';
import { useState } from 'react';
import CalendarPicker from 'react-native-calendar-picker';
import { styled, useTheme } from 'styled-components/native';

import { HorizontalChevron } from '@/components';
import { useAppTranslation } from '@/i18n';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { getDayNames, getMonthNames } from '@/utils';

/** The holder of the calendar's month arrows. */
export const ChevronContainer = styled.View`
  padding: 0 14px;
  justify-content: center;
`;

// The first day that can be picked: 1 January 2016 on the phone's own calendar.
const FIRST_DAY = new Date(2016, 0, 1);

export interface CalendarItemProps {
  /** Called with the tapped day, at its local start. */
  onDateSelect: (date: Date) => void;
}

/** A month calendar from 1 January 2016 to today, weeks from Monday. */
export function CalendarItem({ onDateSelect }: CalendarItemProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const language = useAppSelector(getCurrentLanguage);
  // Today as the calendar opened: the picker's own default month is fixed when the app loads.
  const [today] = useState(() => new Date());
  // The picker keeps the colours of its days from when it was made, so an appearance change
  // makes a new one, which shows the day tapped last.
  const [picked, setPicked] = useState<Date>();
  return (
    <CalendarPicker
      key={theme.text}
      startFromMonday
      weekdays={getDayNames(language)}
      months={getMonthNames(language)}
      minDate={FIRST_DAY}
      initialDate={picked ?? today}
      selectedStartDate={picked}
      maxDate={today}
      restrictMonthNavigation
      selectMonthTitle={t('activityFilter.period.selectMonth')}
      selectYearTitle={t('activityFilter.period.SelectYear')}
      previousComponent={
        <ChevronContainer>
          <HorizontalChevron back color={theme.calendarChevron} />
        </ChevronContainer>
      }
      nextComponent={
        <ChevronContainer>
          <HorizontalChevron color={theme.calendarChevron} />
        </ChevronContainer>
      }
      headerWrapperStyle={{ paddingHorizontal: 16 }}
      dayLabelsWrapper={{ borderTopWidth: 0, borderBottomWidth: 0 }}
      textStyle={{ color: theme.text }}
      selectedDayColor={theme.calendarSelectedDayBackground}
      selectedDayTextColor={theme.calendarSelectedDayText}
      todayBackgroundColor={theme.calendarTodayBackground}
      todayTextStyle={{ color: theme.text }}
      onDateChange={(date) => {
        setPicked(date);
        onDateSelect(startOfDay(date));
      }}
    />
  );
}
