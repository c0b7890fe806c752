import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useEnergyControllerHomeCurrentDataQuery } from '@/api';
import { getEnergyControllerHome, getSelectedHome, useAppSelector } from '@/state';

import { firstStation, type EvseCurrentData, type HomeCurrentData } from './liveConsumption';

/** Live figures are polled this often, starting this long after each focus. */
export const LIVE_POLL_INTERVAL_MS = 5000;

export interface LiveConsumption {
  /** The last answer that held figures; kept through failures and home changes. */
  kept: HomeCurrentData | undefined;
  /** The charging station of the latest answer; none after a failure or before a new home's answer. */
  station: EvseCurrentData | undefined;
}

/** The selected home's live figures, polled while the home tab has focus. */
export function useLiveConsumption(): LiveConsumption {
  const selectedHome = useAppSelector(getSelectedHome);
  const energyControllerId = useAppSelector(getEnergyControllerHome);
  const skip = !selectedHome;
  const { data, error, refetch, startPolling, stopPolling } =
    useEnergyControllerHomeCurrentDataQuery({
      variables: { energyControllerId: energyControllerId ?? 0 },
      skip,
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    });

  // Whenever an answer holds figures they are kept; a failure or an empty answer keeps the last.
  const record = data?.energyControllerHomeCurrentData ?? undefined;
  const [kept, setKept] = useState<HomeCurrentData>();
  if (record && record !== kept) setKept(record);

  // The focus effect runs once per focus, whatever new functions the hook hands out meanwhile.
  const query = useRef({ refetch, startPolling, stopPolling });
  useEffect(() => {
    query.current = { refetch, startPolling, stopPolling };
  });
  useFocusEffect(
    useCallback(() => {
      if (skip) return;
      // Not awaited; a failure shows nothing and polling starts all the same.
      query.current.refetch().catch(() => undefined);
      const timer = setTimeout(
        () => query.current.startPolling(LIVE_POLL_INTERVAL_MS),
        LIVE_POLL_INTERVAL_MS,
      );
      return () => {
        clearTimeout(timer);
        query.current.stopPolling();
      };
    }, [skip]),
  );

  return { kept, station: firstStation(error ? undefined : data?.energyControllerHomeCurrentData) };
}
