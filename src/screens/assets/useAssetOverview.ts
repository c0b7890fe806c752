import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useFavouritesQuery, useStationLazyQuery } from '@/api';
import type { FavouriteLocationDto } from '@/api/types';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Screens } from '@/navigation/Screens';
import type { AssetStackParamList } from '@/navigation/types';
import { getEntityId, setFavourites, useAppDispatch, useAppSelector } from '@/state';
import { baseAuthHelper } from '@/utils';

import { useAppVersionCheck } from '../start/useAppVersionCheck';
import { requestDevicePosition, type Position } from './devicePosition';

/**
 * The asset tab's road: the version rule, the device position, the favourites refresh and the
 * favourite press.
 */
export function useAssetOverview() {
  const navigation = useNavigation<NativeStackNavigationProp<AssetStackParamList>>();
  // The update stack is a route of the root navigator.
  const rootNavigation = useNavigation();
  const dispatch = useAppDispatch();
  const entityId = useAppSelector(getEntityId);
  const [region, setRegion] = useState<Position>();
  const { checkVersionData } = useAppVersionCheck();
  const isMandatory = checkVersionData?.checkVersion?.latestVersion?.isMandatory;

  // On mount, and again when the check's verdict arrives or changes.
  useEffect(() => {
    if (isMandatory) {
      rootNavigation.navigate(Screens.UPDATE_NAVIGATOR, { screen: Screens.UPDATE_APP });
      return;
    }
    let current = true;
    void requestDevicePosition().then((position) => {
      if (current && position) setRegion(position);
    });
    return () => {
      current = false;
    };
  }, [isMandatory, rootNavigation]);

  const { data, loading } = useFavouritesQuery({
    variables: {
      ...baseAuthHelper(entityId as number),
      latitude: region?.latitude as number,
      longitude: region?.longitude as number,
    },
    fetchPolicy: 'network-only',
    skip: !region,
  });

  // Once per answer: the station detail and the unknown-favourite screen write the same list,
  // and storing on every render would put an old answer back over their changes.
  useEffect(() => {
    if (!loading && data) dispatch(setFavourites(data.favourites?.results ?? undefined));
  }, [data, loading, dispatch]);

  const [fetchStation] = useStationLazyQuery({ fetchPolicy: 'network-only' });

  const handleFavouritePress = useCallback(
    async ({ item }: { item: FavouriteLocationDto }) => {
      if (!region) return;
      const { latitude, longitude } = region;
      const stationId = item.ocppMspId as number;
      const answer = await fetchStation({
        variables: { stationId, userLocation: { longitude, latitude } },
      });
      if (answer.error?.message.includes('404')) {
        navigation.navigate(Screens.UNKNOWN_FAVOURITE, { stationId });
        return;
      }
      navigateToTab(navigation, Screens.MAP_NAVIGATOR, {
        screen: Screens.STATION_DETAIL,
        initial: false,
        params: { station: answer.data?.station ?? undefined, region: { latitude, longitude } },
      });
    },
    [fetchStation, navigation, region],
  );

  return { checkVersionData, handleFavouritePress };
}
