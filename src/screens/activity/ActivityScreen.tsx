/*
 * Shows either the running sessions or the history under one header, and connects both to the
 * route parameters. A started session id selects the Active segment and asks its tab for a reload,
 * then for polling until the backend lists the session. The history filter lives in the route
 * parameters: the filter button sends it to the filter screen, which navigates back here with a
 * new one. Changing segment unmounts the other tab, along with its local state.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CirclesHeader, GradientBackground } from '@/components';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { ActivityStackParamList } from '@/navigation/types';
import { useDarkmode } from '@/theme';

import { ActivityActiveTab } from './ActivityActiveTab';
import { ActivityHistoryTab } from './ActivityHistoryTab';
import { Content, FilterButton, FilterSetMark, Screen, SegmentSlot } from './ActivityScreen.styles';
import { ActivityTabs } from './activityTabs';
import { isHistoryFilterSet, readHistoryFilter, toHasValueParams } from './historyFilter';
import { FilterIcon } from './pictures';

type Props = NativeStackScreenProps<ActivityStackParamList, typeof Screens.ACTIVITY>;

/** The activity tab: running sessions and the charging history, one segment at a time. */
export function ActivityScreen({ route, navigation }: Props) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const isDark = useDarkmode();
  const [selectedIndex, setSelectedIndex] = useState(ActivityTabs.ACTIVE);
  // Raised here and lowered by the Active tab once its reload begins, so one started session leads
  // to one requested reload.
  const [needsRefresh, setNeedsRefresh] = useState(false);
  // Turns null into undefined, the value that seenStartedId starts with, so that a null id counts
  // as no session.
  const startedSessionId = route.params?.startedSessionId ?? undefined;
  // Read anew on each render and not copied into state, so the filter mark, the filter screen and
  // the history tab all work from the same filter.
  const filter = readHistoryFilter(route.params?.selectHistoryFilterParams);
  const filterSet = isHistoryFilterSet(filter);

  // A session just started elsewhere: show it on the Active segment, reloaded, and wait for the
  // backend to list it. Looked at on the first render and whenever the id changes. Once listed,
  // it is not waited for again when the Active segment is drawn anew after History.
  const [seenStartedId, setSeenStartedId] = useState<number | undefined>(undefined);
  const [awaitedSessionId, setAwaitedSessionId] = useState<number | undefined>(undefined);
  // With id 42 on the first render, undefined differs from 42: the id is stored, Active is
  // selected, and the reload and the wait are set. React then renders again, finds 42 equal to 42
  // and goes on. Storing the id first is what ends the repetition.
  if (seenStartedId !== startedSessionId) {
    setSeenStartedId(startedSessionId);
    // When the id goes away only the stored one is cleared, and a wait already running continues.
    // The same id arriving later then counts as new.
    if (startedSessionId !== undefined) {
      setSelectedIndex(ActivityTabs.ACTIVE);
      setNeedsRefresh(true);
      setAwaitedSessionId(startedSessionId);
    }
  }
  // Kept stable because the Active tab has it in an effect's dependencies. Clearing the id also
  // ends that tab's reason to poll while it has no rows.
  const onAwaitedSessionListed = useCallback(() => setAwaitedSessionId(undefined), []);

  // The filter button exists only on the History segment. Since only the chosen tab is mounted,
  // leaving Active also stops its polling through the tab's cleanup.
  return (
    <GradientBackground style={StyleSheet.absoluteFill}>
      <Screen>
        <CirclesHeader title={t('activityScreen.title')} />
        {selectedIndex === ActivityTabs.HISTORY && (
          <FilterButton
            accessibilityRole="button"
            accessibilityLabel={t('activityFilter.title')}
            onPress={() =>
              navigation.navigate(Screens.ACTIVITY_FILTER, {
                hasValueHistoryFilterParams: toHasValueParams(filter),
              })
            }
          >
            <FilterIcon dark={isDark} />
            {filterSet && <FilterSetMark testID="history-filter-set" />}
          </FilterButton>
        )}
        <SegmentSlot>
          <SegmentedControl
            values={[t('activityScreen.active'), t('activityScreen.history')]}
            selectedIndex={selectedIndex}
            onChange={(event) => setSelectedIndex(event.nativeEvent.selectedSegmentIndex)}
            appearance={isDark ? 'dark' : 'light'}
            tintColor={theme.tabViewActiveBackground}
            fontStyle={{ color: theme.tabViewTitleInactiveColor }}
            activeFontStyle={{ color: theme.tabViewTitleActiveColor }}
          />
        </SegmentSlot>
        <Content>
          {selectedIndex === ActivityTabs.ACTIVE ? (
            <ActivityActiveTab
              needsRefresh={needsRefresh}
              setNeedsRefresh={setNeedsRefresh}
              awaitedSessionId={awaitedSessionId}
              onAwaitedSessionListed={onAwaitedSessionListed}
            />
          ) : (
            <ActivityHistoryTab
              startRangeDate={filter.startDate}
              endRangeDate={filter.endDate}
              publicChargingFilter={filter.isPublicChargingFilterSelected}
              whitelistChargingFilter={filter.isWhitelistChargingFilterSelected}
              acChargingFilter={filter.isAcChargingFilterSelected}
              dcChargingFilter={filter.isDcChargingFilterSelected}
              hiddenInvalidCharging={filter.hideInvalidChargingSelected}
            />
          )}
        </Content>
      </Screen>
    </GradientBackground>
  );
}
