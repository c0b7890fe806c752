import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useEnergyControllerHomeDetailDataQuery,
  useEnergyControllerHomeEvseDetailQuery,
  useEnergyControllerHomeLocationDetailQuery,
  useEnergyControllerHomeRemoveDeviceMutation,
  useEnergyControllerHomeRemoveEvseMutation,
} from '@/api';
import { getEnergyControllerHome, getSelectedHome, useAppSelector } from '@/state';

/**
 * The data of the energy controller's settings and its reset. The home detail comes from the
 * network, when the screen is created and again for each arrival with `triggerRefetch`; the
 * device and station data as the client cache holds them, once.
 */
export function useTessunSettings(params: { triggerRefetch?: boolean } | undefined) {
  const selectedHome = useAppSelector(getSelectedHome);
  const energyControllerId = useAppSelector(getEnergyControllerHome);
  const locationId = selectedHome?.id;

  const home = useEnergyControllerHomeLocationDetailQuery({
    variables: { locationId: locationId ?? 0 },
    fetchPolicy: 'network-only',
    skip: typeof locationId !== 'number',
  });
  const deviceVariables = { energyControllerId: energyControllerId ?? 0 };
  const noDevice = energyControllerId === undefined;
  const device = useEnergyControllerHomeDetailDataQuery({
    variables: deviceVariables,
    skip: noDevice,
  });
  const stations = useEnergyControllerHomeEvseDetailQuery({
    variables: deviceVariables,
    skip: noDevice,
  });

  // Each arrival brings a params record of its own: the same record on a later render does not
  // fetch again.
  const { refetch } = home;
  const arrival = useRef(params);
  useEffect(() => {
    if (arrival.current === params) return;
    arrival.current = params;
    if (params?.triggerRefetch && typeof locationId === 'number') {
      refetch().catch(() => undefined);
    }
  }, [locationId, params, refetch]);

  const [removeEvse] = useEnergyControllerHomeRemoveEvseMutation();
  const [removeDevice] = useEnergyControllerHomeRemoveDeviceMutation();
  const [isResetDone, setIsResetDone] = useState(false);
  const firstStationId = stations.data?.energyControllerHomeEvseDetail?.evses?.[0]?.id;

  // The station goes first and is not waited for; its outcome does not matter. A failed removal
  // of the controller shows nothing: the button can be pressed again.
  const resetTessun = useCallback(
    async (controllerId: number | undefined) => {
      if (controllerId === undefined) return;
      if (firstStationId) {
        removeEvse({
          variables: { energyControllerId: controllerId, evseId: firstStationId },
        }).catch(() => undefined);
      }
      try {
        await removeDevice({ variables: { energyControllerId: controllerId } });
        setIsResetDone(true);
      } catch {
        // nothing to show
      }
    },
    [firstStationId, removeDevice, removeEvse],
  );

  const homeDetail = home.data?.energyControllerHomeLocationDetail ?? undefined;
  return {
    energyControllerId,
    homeDetail,
    homeLoading: home.loading && !homeDetail,
    deviceData: device.data?.energyControllerHomeDetailData ?? undefined,
    isResetDone,
    resetTessun,
  };
}
