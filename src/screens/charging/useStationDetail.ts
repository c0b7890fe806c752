import { useEffect, useRef, useState } from 'react';

import {
  useDeleteFavouriteStationMutation,
  useFavouritesLazyQuery,
  useSetFavouriteMutation,
  useStationLazyQuery,
  type ChargingPointDto,
  type FavouriteLocationDto,
  type StationDto,
} from '@/api';
import { translate } from '@/i18n';
import {
  getEntityId,
  getFavourites,
  getRanqorContractId,
  setFavourites,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { baseAuthHelper, createErrorMessage, useDisplayErrorMessage } from '@/utils';

import { currentDevicePosition, type Position } from './devicePosition';

/** The most favourites a user may keep. */
export const MAX_FAVOURITES = 10;

const centreOf = (region: Position): Position => ({
  latitude: region.latitude,
  longitude: region.longitude,
});

function isFavouriteStation(
  favourites: FavouriteLocationDto[] | undefined,
  stationId: number | null | undefined,
): boolean {
  if (stationId === null || stationId === undefined || !favourites) return false;
  return favourites.some((f) => f.ocppMspId === stationId);
}

/** Opening and "Try again" choose the only plug of a route station that carries its plugs. */
export function singlePlugOf(station: StationDto | undefined): ChargingPointDto | undefined {
  return station?.totalChargingPoints === 1
    ? (station.chargingPoints?.[0] ?? undefined)
    : undefined;
}

function hasId(station: StationDto | undefined): station is StationDto & { id: number } {
  return typeof station?.id === 'number';
}

/**
 * The station detail's road: the station it holds and reloads, the chosen plug, and the
 * favourite star. Mounted once per route station.
 */
export function useStationDetail(
  routeStation: StationDto | undefined,
  region: Position,
  { onPlugChosen, onRetry }: { onPlugChosen: () => void; onRetry: () => void },
) {
  const dispatch = useAppDispatch();
  const entityId = Number(useAppSelector(getEntityId));
  const contractId = useAppSelector(getRanqorContractId);
  const favourites = useAppSelector(getFavourites);
  const showError = useDisplayErrorMessage();

  const [currentStation, setCurrentStation] = useState(routeStation);
  const [selectedChargingPoint, setSelectedChargingPoint] = useState(() =>
    singlePlugOf(routeStation),
  );
  // Derived once: later changes of the stored favourites elsewhere do not move the star.
  const [isStationFavourite, setIsStationFavourite] = useState(() =>
    isFavouriteStation(favourites, routeStation?.id),
  );
  const [isFavouriteLoading, setIsFavouriteLoading] = useState(false);
  // Presses while a favourite request runs are ignored: no double request, no eleventh favourite.
  const favouriteBusy = useRef(false);
  const [currentPosition, setCurrentPosition] = useState<Position>();
  // No load runs while no station is held.
  const [isStationLoading, setIsStationLoading] = useState(() => hasId(routeStation));
  const [loadFailed, setLoadFailed] = useState(false);

  // Both may have changed behind the app: always asked of the backend.
  const [runStation] = useStationLazyQuery({ fetchPolicy: 'network-only' });
  const [runFavourites] = useFavouritesLazyQuery({ fetchPolicy: 'network-only' });
  const [setFavourite] = useSetFavouriteMutation();
  const [deleteFavourite] = useDeleteFavouriteStationMutation();

  const fetchStationData = async (stationId: number, userLocation: Position) => {
    const { data, error } = await runStation({
      variables: { stationId, contractId, userLocation },
    });
    if (error) {
      // The station shown stays; the body turns to the error view with "Try again".
      setLoadFailed(true);
      showError();
      return;
    }
    setLoadFailed(false);
    setCurrentStation(data?.station ?? undefined);
  };

  // A plug of another id than the chosen one runs the card and payment-method choice.
  const choosePlug = (point: ChargingPointDto | undefined) => {
    const changed = !!point && point.id !== selectedChargingPoint?.id;
    setSelectedChargingPoint(point);
    if (changed) onPlugChosen();
  };

  /** Asks the position, then the station; the loading flag is set by the caller. */
  const runLoad = async (stationId: number) => {
    try {
      const position = await currentDevicePosition();
      await fetchStationData(stationId, position ?? centreOf(region));
    } finally {
      setIsStationLoading(false);
    }
  };

  // Opening: the position for the favourites reload, and the first load.
  useEffect(() => {
    if (!routeStation) return;
    void currentDevicePosition().then(setCurrentPosition);
    if (hasId(routeStation)) void runLoad(routeStation.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mounted route station
  }, []);

  const retry = () => {
    onRetry();
    const single = singlePlugOf(routeStation);
    if (single) choosePlug(single);
    if (!hasId(currentStation)) return;
    setIsStationLoading(true);
    void runLoad(currentStation.id);
  };

  const onSelectPlug = (id: number) => {
    choosePlug(currentStation?.chargingPoints?.find((p) => p.id === id));
  };

  const addChargingPointToFavourite = async (stationId: number) => {
    try {
      await setFavourite({ variables: { ...baseAuthHelper(entityId), locationId: stationId } });
      const { latitude, longitude } = currentPosition ?? centreOf(region);
      const { data, error } = await runFavourites({
        variables: { ...baseAuthHelper(entityId), latitude, longitude },
      });
      const results = data?.favourites?.results;
      if (error || !results) throw error ?? new Error('Favourites without a list');
      dispatch(setFavourites(results));
      setIsStationFavourite(true);
    } catch {
      showError();
    }
  };

  const deleteChargingPointFromFavourite = async (stationId: number) => {
    const match = favourites?.find((f) => f.ocppMspId === stationId);
    try {
      if (match) {
        await deleteFavourite({
          variables: { ...baseAuthHelper(entityId), locationId: Number(match.id) },
        });
      }
      dispatch(setFavourites(favourites?.filter((f) => f !== match)));
      setIsStationFavourite(false);
    } catch {
      showError();
    }
  };

  const handleFavouritePress = () => {
    const stationId = routeStation?.id;
    if (favouriteBusy.current || stationId === null || stationId === undefined) return;
    if ((favourites?.length ?? 0) >= MAX_FAVOURITES && !isStationFavourite) {
      createErrorMessage(
        translate('maxAmountFavourites.error.title'),
        translate('maxAmountFavourites.error.body'),
      );
      return;
    }
    favouriteBusy.current = true;
    setIsFavouriteLoading(true);
    const request = isStationFavourite
      ? deleteChargingPointFromFavourite(stationId)
      : addChargingPointToFavourite(stationId);
    void request.finally(() => {
      favouriteBusy.current = false;
      setIsFavouriteLoading(false);
    });
  };

  return {
    currentStation,
    selectedChargingPoint,
    isStationFavourite,
    isFavouriteLoading,
    isStationLoading,
    loadFailed,
    onSelectPlug,
    handleFavouritePress,
    retry,
  };
}
