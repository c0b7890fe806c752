import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useEnergyControllerHomeLocationsLazyQuery } from '@/api';
import { getValidTessunToken } from '@/auth';
import {
  getHasInternet,
  getHomes,
  getIsValidTessunTokenPresent,
  getSelectedHome,
  setHomes,
  setSelectedHome,
  useAppDispatch,
  useAppSelector,
} from '@/state';

import { homeToSelect } from './homeSelection';

/** Loads the energy-controller account's homes into the store; failures change nothing. */
export function useLoadHomes(): (accessToken: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const [getLocations] = useEnergyControllerHomeLocationsLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(
    async (accessToken: string) => {
      const { data } = await getLocations({ variables: { authToken: `Bearer ${accessToken}` } });
      const locations = data?.energyControllerHomeLocations;
      if (locations) dispatch(setHomes(locations.results ?? []));
    },
    [dispatch, getLocations],
  );
}

/**
 * The home tab's homes: loaded on every focus and whenever the energy-controller sign-in changes
 * while the tab is shown, with one of them kept selected.
 */
export function useHomeLocations(): void {
  const dispatch = useAppDispatch();
  const hasTessunToken = useAppSelector(getIsValidTessunTokenPresent);
  const hasInternet = useAppSelector(getHasInternet);
  const homes = useAppSelector(getHomes);
  const selectedHome = useAppSelector(getSelectedHome);
  const loadHomes = useLoadHomes();

  // Each focus reads the online flag as it stands then; a change of the flag alone loads nothing.
  const online = useRef(hasInternet);
  useEffect(() => {
    online.current = hasInternet;
  }, [hasInternet]);
  useFocusEffect(
    useCallback(() => {
      if (!hasTessunToken) return;
      const token = getValidTessunToken(dispatch, online.current);
      if (!token) return;
      // Not awaited: the answer lands in the store whenever it comes.
      loadHomes(token).catch(() => undefined);
    }, [hasTessunToken, dispatch, loadHomes]),
  );

  // On mount and for each new list: keep the selected home by its id, else take the first.
  useEffect(() => {
    dispatch(setSelectedHome(homeToSelect(homes, selectedHome)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a new list only
  }, [homes, dispatch]);
}
