import { useCallback, useEffect, useRef, useState } from 'react';

import { useEnergyControllerHomeAddEvseMutation } from '@/api';
import { serviceDiscovery } from '@/platform/discovery';
import { getEnergyControllerHome, useAppSelector } from '@/state';

import { ChargingStationStates } from './ChargingStationStates';
import { getEvseBrandModelName } from './getEvseBrandModelName';

/** The wait before looking for a known address, and the wait before adding the station. */
export const FIND_CHECK_MS = 3000;
export const ADD_WAIT_MS = 3000;

interface PairingParams {
  manufacturerToSearch: string;
  manufacturerModel: string;
  manual_ip?: string;
}

/**
 * The pairing machine: takes the typed address or the first one that the network's service
 * discovery resolves, then adds the station to the selected home's energy controller.
 */
export function useChargingStationPairing({
  manufacturerToSearch,
  manufacturerModel,
  manual_ip,
}: PairingParams) {
  const energyControllerId = useAppSelector(getEnergyControllerHome);
  const [addEvse] = useEnergyControllerHomeAddEvseMutation();

  const [state, setState] = useState(ChargingStationStates.CONNECTING_FIND_STATION);
  const [connectingDone, setConnectingDone] = useState(false);
  const [addingWaiting, setAddingWaiting] = useState(true);
  const [addingBusy, setAddingBusy] = useState(true);

  // Read by the timers' callbacks, which outlive the render that armed them.
  const address = useRef<string | undefined>(manual_ip || undefined);
  const findCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const addWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef({ energyControllerId, manufacturerModel, addEvse });
  useEffect(() => {
    latest.current = { energyControllerId, manufacturerModel, addEvse };
  });

  const updateTessunWithChargingStation = useCallback(() => {
    addWait.current = undefined;
    setConnectingDone(true);
    setAddingWaiting(false);
    const { energyControllerId: id, manufacturerModel: model, addEvse: send } = latest.current;
    send({
      variables: {
        energyControllerId: id ?? 0,
        energyControllerHomeEvseDataInput: {
          type: getEvseBrandModelName(model) ?? '',
          ipAddress: address.current ?? '',
        },
      },
    }).then(
      () => {
        if (!mounted.current) return;
        setAddingBusy(false);
        setState(ChargingStationStates.CONNECTING_STATION_DONE);
      },
      () => {
        if (mounted.current) setState(ChargingStationStates.CONNECTING_STATION_WITH_USER_FAILED);
      },
    );
  }, []);

  const connectAndAddStation = useCallback(() => {
    setAddingWaiting(true);
    clearTimeout(addWait.current);
    addWait.current = setTimeout(updateTessunWithChargingStation, ADD_WAIT_MS);
  }, [updateTessunWithChargingStation]);

  const armFindCheck = useCallback(() => {
    clearTimeout(findCheck.current);
    findCheck.current = setTimeout(() => {
      findCheck.current = undefined;
      if (address.current) {
        setState(ChargingStationStates.ADDING_STATION);
        connectAndAddStation();
      } else {
        setState(ChargingStationStates.STATION_NOT_FOUND);
      }
    }, FIND_CHECK_MS);
  }, [connectAndAddStation]);

  const retryConnectingEvse = useCallback(() => {
    setState(ChargingStationStates.CONNECTING_FIND_STATION);
    armFindCheck();
  }, [armFindCheck]);

  // Opening: the first find check, and a search of the network unless the address was typed.
  useEffect(() => {
    mounted.current = true;
    armFindCheck();
    const client = address.current ? undefined : serviceDiscovery.createClient();
    if (client) {
      client.onResolved((service) => {
        const first = service.addresses[0];
        if (address.current || !first) return;
        address.current = first;
        client.stop();
        armFindCheck();
      });
      client.scan(manufacturerToSearch.toLowerCase());
    }
    return () => {
      // Leaving by any road: a sent mutation goes on, but its outcome is dropped.
      mounted.current = false;
      client?.stop();
      clearTimeout(findCheck.current);
      clearTimeout(addWait.current);
    };
    // The screen's parameters do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, connectingDone, addingWaiting, addingBusy, retryConnectingEvse };
}
