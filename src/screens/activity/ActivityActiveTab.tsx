import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { NetworkStatus } from '@apollo/client';

import {
  useActiveSessionsApiV1LazyQuery,
  useActiveSessionsApiV1Query,
  type ActiveSessionsApiV1QueryVariables,
} from '@/api';
import { getTranslatedValue, useAppTranslation } from '@/i18n';
import { getCurrentLanguage, getEntityId, getOcppUsers, useAppSelector } from '@/state';
import { baseAuthHelper } from '@/utils';

import ChargingActivityView from './ChargingActivityView/ChargingActivityView';
import { ActivityEmptyView, ActivityErrorView } from './ActivityStateViews';
import type { ListedSession, StoppedSession } from './types';

/** Time from a render to the start of polling, and the polling interval, in ms. */
export const POLL_START_DELAY = 1000;
export const POLL_INTERVAL = 5000;

type SessionRow = ListedSession | StoppedSession;

export const isSessionApiV1 = (record: SessionRow): record is ListedSession =>
  'postalCode' in record;
export const isSession = (record: SessionRow): record is StoppedSession => 'postcode' in record;

const orEmpty = (part: string | null | undefined) => (part ? part : '-');
const byId = (a: SessionRow, b: SessionRow) => (a.id ?? 0) - (b.id ?? 0);

export interface ActivityActiveTabProps {
  needsRefresh: boolean;
  setNeedsRefresh: (value: boolean) => void;
  /** A session just started from the station detail, polled for until the backend lists it. */
  awaitedSessionId?: number;
  /** Called once the backend lists the awaited session. */
  onAwaitedSessionListed: () => void;
}

/** The Active segment: running sessions, polled while shown, with remote stop. */
export function ActivityActiveTab({
  needsRefresh,
  setNeedsRefresh,
  awaitedSessionId,
  onAwaitedSessionListed,
}: ActivityActiveTabProps) {
  const { t } = useAppTranslation();
  const isFocused = useIsFocused();
  const entityId = useAppSelector(getEntityId);
  const ocppUsers = useAppSelector(getOcppUsers);
  const language = useAppSelector(getCurrentLanguage);

  const tokens = useMemo(
    () =>
      (ocppUsers ?? [])
        .map((user) => user?.token)
        .filter((token): token is string => token !== null && token !== undefined),
    [ocppUsers],
  );
  const variables = useMemo<ActiveSessionsApiV1QueryVariables>(
    () => ({ ...baseAuthHelper(entityId as number), ranqorTokens: { ranqorTokens: tokens } }),
    [entityId, tokens],
  );
  const skip = tokens.length === 0;

  const { data, error, loading, networkStatus, refetch, startPolling, stopPolling } =
    useActiveSessionsApiV1Query({
      variables,
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
      skip,
    });
  const [loadOnDemand, { loading: onDemandLoading }] = useActiveSessionsApiV1LazyQuery({
    fetchPolicy: 'network-only',
  });

  const [runningSessions, setRunningSessions] = useState<ListedSession[]>([]);
  const [stoppedSessions, setStoppedSessions] = useState<StoppedSession[]>([]);
  const [shownSessions, setShownSessions] = useState<SessionRow[]>([]);
  // The started session that the backend has not listed yet.
  const awaitedListed =
    awaitedSessionId !== undefined && runningSessions.some((s) => s.id === awaitedSessionId);
  const stillAwaited = awaitedSessionId !== undefined && !awaitedListed;
  useEffect(() => {
    if (awaitedListed) onAwaitedSessionListed();
  }, [awaitedListed, onAwaitedSessionListed]);

  // Answers and reloads read the lists as they are at that moment, not as a render saw them.
  const runningRef = useRef(runningSessions);
  const stoppedRef = useRef(stoppedSessions);
  useLayoutEffect(() => {
    runningRef.current = runningSessions;
    stoppedRef.current = stoppedSessions;
  });

  const isStopped = useCallback(
    (id: number | null | undefined) => stoppedSessions.some((s) => s.id === id),
    [stoppedSessions],
  );
  const getTitle = (id: number | null | undefined) =>
    isStopped(id)
      ? t('activityScreen.active.chargingStopped')
      : t('activityScreen.active.charging');

  // A delivered list that still holds a stopped session is ignored whole.
  const deliver = useCallback((list: ListedSession[]) => {
    const stopped = stoppedRef.current;
    if (list.some((session) => stopped.some((s) => s.id === session.id))) return;
    setRunningSessions(list);
    setShownSessions([...list, ...stopped]);
  }, []);

  // Every completed answer is a delivered list, also one equal to the answer before: a poll or
  // refetch that ends sets the network state back to ready, whether or not its data changed.
  const answered = networkStatus === NetworkStatus.ready && data !== undefined;
  const answerSeen = useRef<{ answered: boolean; data: typeof data }>({ answered: false, data });
  useEffect(() => {
    const seen = answerSeen.current;
    answerSeen.current = { answered, data };
    if (!answered || !data) return;
    if (seen.answered && seen.data === data) return;
    deliver(data.activeSessionsApiV1 ?? []);
  }, [answered, data, deliver]);

  useEffect(() => {
    if (stoppedSessions.length === 0) {
      setShownSessions(runningRef.current);
      return;
    }
    const rest = runningRef.current.filter((s) => !stoppedSessions.some((x) => x.id === s.id));
    setRunningSessions(rest);
    setShownSessions([...rest, ...stoppedSessions]);
  }, [stoppedSessions]);

  const refreshView = useCallback(async () => {
    setRunningSessions([]);
    setNeedsRefresh(false);
    if (stoppedRef.current.length > 0) {
      const result = skip ? undefined : await loadOnDemand({ variables });
      // A failed reload shows no message: the rows stay empty and polling starts all the same.
      setRunningSessions(result?.data?.activeSessionsApiV1 ?? []);
      startPolling(POLL_INTERVAL);
    } else if (!skip) {
      // Its answer arrives as a delivered list, like a poll's.
      await refetch().catch(() => undefined);
    }
    setStoppedSessions([]);
  }, [setNeedsRefresh, skip, loadOnDemand, variables, startPolling, refetch]);

  useEffect(() => {
    // The activity screen asks for a reload (a session was just started): it runs after the
    // render that asked, as the reload of a button press would.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (needsRefresh) void refreshView();
  }, [needsRefresh, refreshView]);

  // Polling starts a second after the latest render, only while focused and while rows show
  // (or a session just started is not listed yet); leaving the screen stops it.
  const pollingWanted = shownSessions.length > 0 || stillAwaited;
  useEffect(() => {
    if (!isFocused) return;
    const start = setTimeout(() => {
      if (pollingWanted) startPolling(POLL_INTERVAL);
    }, POLL_START_DELAY);
    return () => clearTimeout(start);
  });
  useEffect(() => {
    if (!isFocused) stopPolling();
  }, [isFocused, stopPolling]);
  useEffect(() => () => stopPolling(), [stopPolling]);

  const rows = useMemo(() => [...shownSessions].sort(byId), [shownSessions]);

  const renderItem = ({ item }: { item: SessionRow }) => {
    const stopped = isStopped(item.id);
    const listed = isSessionApiV1(item) ? item : undefined;
    const city = listed
      ? `${orEmpty(listed.postalCode)} ${orEmpty(listed.city)}`
      : isSession(item)
        ? `${orEmpty(item.postcode)} ${orEmpty(item.town)}`
        : '- -';
    const kWh = item.kWh ? `${item.kWh} kWh` : '-';
    return (
      <ChargingActivityView
        id={item.id}
        headerTitle={getTitle(item.id)}
        isCharging={!stopped}
        isInvalid={false}
        address={orEmpty(item.address)}
        city={city}
        price={t('chargingSession.noPrice')}
        startingPrice={item.startingPrice}
        pricePerKWh={item.pricePerKWh}
        pricePerHour={item.priceHourly}
        duration={item.duration ? getTranslatedValue(item.duration, language) || '-' : '-'}
        currency={item.currency === 'EUR' ? '€' : item.currency}
        kWh={kWh}
        type={item.powerType}
        subscription={listed?.subscriptionId}
        refetch={refreshView}
        stoppedSessions={stoppedSessions}
        setStoppedSessions={setStoppedSessions}
      />
    );
  };

  if (error) {
    return <ActivityErrorView onRetry={() => void refetch().catch(() => undefined)} />;
  }
  if (rows.length > 0) {
    return (
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id ?? 0)}
        renderItem={renderItem}
        refreshing={false}
        onRefresh={() => void refetch().catch(() => undefined)}
      />
    );
  }
  return (
    <ActivityEmptyView onRefetch={() => void refreshView()} loading={loading || onDemandLoading} />
  );
}
