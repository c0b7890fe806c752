/*
 * Holds a draft of the history filter, shows how many sessions it would find, and hands it to the
 * activity screen only when the result button is pressed. Route parameters seed the draft: the
 * filter in force fills dates and switches, and a period chosen on the period screen fills the
 * dates. The draft goes straight into the query variables, so the count on the button follows it.
 * Leaving by the back button passes nothing on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useHistorySessionsApiV2Query } from '@/api';
import {
  Button,
  CirclesHeader,
  GradientBackground,
  HorizontalChevron,
  Pressable,
  SwitchFilterItem,
} from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ActivityStackParamList } from '@/navigation/types';
import { getCurrentLanguage, getEntityId, useAppSelector } from '@/state';
import { baseAuthHelper, getFullDateShortMonth } from '@/utils';

import { ActivityFilter, EPOCH_START, isEpochDay, toQueryDay } from './activityFilter';
import {
  Body,
  Bottom,
  Box,
  BoxLine,
  BoxRow,
  Heading,
  HeadingRow,
  Label,
  PeriodText,
  PressableBoxRow,
  ResetText,
  RowEnd,
  Screen,
} from './ActivityFilterScreen.styles';

type Props = NativeStackScreenProps<ActivityStackParamList, typeof Screens.ACTIVITY_FILTER>;

/**
 * After a toggle, at most one of ac and dc is on, and likewise at most one of public and
 * whitelist. Both of a pair may be off. hideInvalid stands alone.
 */
interface Switches {
  ac: boolean;
  dc: boolean;
  public: boolean;
  whitelist: boolean;
  hideInvalid: boolean;
}

/** The history filter: period, power, kind and invalid sessions, with a live count. */
export function ActivityFilterScreen({ route, navigation }: Props) {
  const { t } = useAppTranslation();
  const entityId = useAppSelector(getEntityId);
  const language = useAppSelector(getCurrentLanguage);
  const given = route.params?.hasValueHistoryFilterParams;
  const fromPeriod = route.params?.selectHistoryFilterParams;

  // The dates follow the date parameters whenever one of them changes. Every return from the
  // period screen hands a new parameter object, so it applies its dates, also the same days
  // chosen again after a reset. The switches stay.
  const dateKeys = [given?.startDateSet, given?.endDateSet, fromPeriod];
  // Start and end fall back separately: the filter in force first, then the chosen period, then
  // the widest range, from EPOCH_START to now. A timestamp of 0 is kept, since ?? passes over only
  // null and undefined.
  const datesFrom = () => ({
    start: given?.startDateSet ?? fromPeriod?.startDate ?? EPOCH_START,
    end: given?.endDateSet ?? fromPeriod?.endDate ?? Date.now(),
  });
  // Held in state so that the Date.now() fallback is taken once and does not move with each
  // render.
  const [dates, setDates] = useState(datesFrom);
  const [seenDateKeys, setSeenDateKeys] = useState(dateKeys);
  // State is set during the render, so React renders again before showing the old dates. The keys
  // must be stored in the same step: otherwise the comparison would stay true and the render would
  // repeat without end. The two given dates compare by value, the period object by identity.
  if (dateKeys.some((key, i) => key !== seenDateKeys[i])) {
    setSeenDateKeys(dateKeys);
    setDates(datesFrom());
  }
  // Read from the parameters on the first render only. With no filter given, the four narrowing
  // switches start off and invalid sessions start hidden, the same state that a reset restores.
  const [switches, setSwitches] = useState<Switches>(() => ({
    ac: given?.isAcChargingFilterSet ?? false,
    dc: given?.isDcChargingFilterSet ?? false,
    public: given?.isPublicChargingFilterSet ?? false,
    whitelist: given?.isWhitelistChargingFilterSet ?? false,
    hideInvalid: given?.hideInvalidChargingSet ?? true,
  }));

  // The live count, under the client's default policy: a filter asked before answers from the
  // cache. No pass token, and both dates always.
  const { data, loading } = useHistorySessionsApiV2Query({
    variables: {
      ...baseAuthHelper(entityId as number),
      ...ActivityFilter(switches.public, switches.whitelist, switches.ac, switches.dc),
      dateRangeStart: toQueryDay(dates.start),
      dateRangeEnd: toQueryDay(dates.end),
      hideInvalid: switches.hideInvalid,
    },
  });
  // Only the sessions that the history list will show: it leaves out the active ones.
  const count = (data?.historySessionsApiV2 ?? []).filter((s) => s.isActive !== true).length;

  // The screen flips its own state; within a pair, a toggle also turns the partner off.
  const toggle = (key: keyof Switches, partner?: keyof Switches) =>
    setSwitches((current) => ({
      ...current,
      [key]: !current[key],
      ...(partner ? { [partner]: false } : {}),
    }));

  // Sets the dates directly and leaves seenDateKeys alone, so the unchanged route parameters do
  // not bring the old period back on the next render.
  const resetFilters = () => {
    setSwitches({ ac: false, dc: false, public: false, whitelist: false, hideInvalid: true });
    setDates({ start: EPOCH_START, end: Date.now() });
  };

  // The dates travel as timestamps, not as query days; the history tab converts them itself. With
  // pop, navigation goes back to the activity screen already in the stack instead of pushing a
  // second one.
  const apply = () =>
    navigation.navigate(
      Screens.ACTIVITY,
      {
        selectHistoryFilterParams: {
          isPublicChargingFilterSelected: switches.public,
          isWhitelistChargingFilterSelected: switches.whitelist,
          isAcChargingFilterSelected: switches.ac,
          isDcChargingFilterSelected: switches.dc,
          startDate: dates.start,
          endDate: dates.end,
          hideInvalidChargingSelected: switches.hideInvalid,
        },
      },
      { pop: true },
    );

  // An epoch day stands for no chosen date, so it is passed as undefined rather than as a day in
  // 1970.
  const openPeriod = () =>
    navigation.navigate(Screens.ACTIVITY_PERIOD_FILTER, {
      startDateSet: isEpochDay(dates.start) ? undefined : dates.start,
      endDateSet: isEpochDay(dates.end) ? undefined : dates.end,
    });

  // An untouched filter therefore reads as the default start text, a dash and today's date. Only
  // the start has such a text; the end is always written as a date.
  const startText = isEpochDay(dates.start)
    ? t('activityFilter.period.start.default')
    : getFullDateShortMonth(language, dates.start);
  const periodText = `${startText} - ${getFullDateShortMonth(language, dates.end)}`;

  // A pair needs two rows, each naming the other as partner. With ac on, pressing dc gives dc on
  // and ac off; pressing dc again leaves both off. The value reported by the switch is not used,
  // because toggle flips the state held here.
  const switchRow = (label: string, key: keyof Switches, partner?: keyof Switches) => (
    <BoxRow>
      <Label light>{label}</Label>
      <SwitchFilterItem
        isOn={switches[key]}
        onValueChange={() => toggle(key, partner)}
        accessibilityLabel={label}
      />
    </BoxRow>
  );

  // The count is 0 until data arrives and also when nothing matches, and the button is disabled in
  // both cases, so a filter without results cannot be applied from here.
  return (
    <GradientBackground style={StyleSheet.absoluteFill}>
      <Screen>
        <CirclesHeader title={t('activityFilter.title')} hasBackButton />
        <Body>
          <HeadingRow>
            <Heading boldcondensed>{t('activityFilter.setFilters')}</Heading>
            <Pressable accessibilityRole="button" onPress={resetFilters}>
              <ResetText small>{t('activityFilter.reset')}</ResetText>
            </Pressable>
          </HeadingRow>
          <Box>
            <PressableBoxRow accessibilityRole="button" onPress={openPeriod}>
              <Label light>{t('activityFilter.period')}</Label>
              <RowEnd>
                <PeriodText small>{periodText}</PeriodText>
                <HorizontalChevron />
              </RowEnd>
            </PressableBoxRow>
          </Box>
          <Box>
            {switchRow(t('activityFilter.ac'), 'ac', 'dc')}
            <BoxLine />
            {switchRow(t('activityFilter.dc'), 'dc', 'ac')}
          </Box>
          <Box>
            {switchRow(t('activityFilter.public'), 'public', 'whitelist')}
            <BoxLine />
            {switchRow(t('activityFilter.whitelist'), 'whitelist', 'public')}
          </Box>
          <Box>{switchRow(t('activityFilter.hideInvalid'), 'hideInvalid')}</Box>
        </Body>
        <Bottom>
          <Button
            title={
              count > 0 ? t('activityFilter.results', { count }) : t('activityFilter.noResults')
            }
            disabled={count === 0}
            loading={loading}
            onPress={apply}
          />
        </Bottom>
      </Screen>
    </GradientBackground>
  );
}
