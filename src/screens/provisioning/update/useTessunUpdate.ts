/*
 * Binds the update machine to a component's lifetime and turns its reports into React state. An
 * effect builds a machine for the current host name and MAC, hands it the ping, status and update
 * calls, and starts it. Each report replaces the shown state and flag together, and the returned
 * retry callbacks pass the user's taps back to the machine.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  useEnergyControllerHomeInitiateUpdateMutation,
  useEnergyControllerHomeStatusLazyQuery,
} from '@/api';
import type { DeviceIdentity } from '@/api/tessunLocalApi';
import { ping } from '@/platform/ping';

import { TessunStates } from './TessunStates';
import { createTessunUpdate, type TessunStatusRecord } from './tessunUpdate';

type Machine = ReturnType<typeof createTessunUpdate>;

/** The update step's machine, run from the screen's mount until it unmounts. */
export function useTessunUpdate(tessun: DeviceIdentity | undefined) {
  // Every call goes to the network: the answer changes while the step waits.
  const [checkStatus] = useEnergyControllerHomeStatusLazyQuery({ fetchPolicy: 'network-only' });
  const [initiateUpdate] = useEnergyControllerHomeInitiateUpdateMutation();
  const requests = useRef({ checkStatus, initiateUpdate });
  // Runs after every render and before the passive effect below, so the machine calls the latest
  // request functions without their identity being a dependency that would restart it.
  useLayoutEffect(() => {
    requests.current = { checkStatus, initiateUpdate };
  });
  const [shown, setShown] = useState({
    updateState: TessunStates.CONNECTING,
    isReadyUpdating: false,
  });
  const machine = useRef<Machine | undefined>(undefined);
  const hostname = tessun?.hostname;
  const macAddress = typeof tessun?.MAC === 'string' ? tessun.MAC : undefined;

  useEffect(() => {
    // A failed request counts as no record, whether the call rejects or answers with an error.
    const status = async (): Promise<TessunStatusRecord | undefined> => {
      // Undefined reads as not connected: the first check and 6 retries, 5 s apart plus ping time,
      // then ERROR.
      if (macAddress === undefined) return undefined;
      try {
        const result = await requests.current.checkStatus({ variables: { macAddress } });
        if (result.error) return undefined;
        return result.data?.energyControllerHomeStatus ?? undefined;
      } catch {
        return undefined;
      }
    };
    const current = createTessunUpdate({
      hostname,
      ping: (host, timeoutMs) => ping.ping(host, timeoutMs),
      status,
      initiateUpdate: () =>
        macAddress === undefined
          ? Promise.reject(new Error('No controller'))
          : requests.current.initiateUpdate({ variables: { macAddress } }),
      onChange: setShown,
    });
    machine.current = current;
    current.start();
    // React runs this before building a machine for a changed host name or MAC, so two never
    // report at once.
    return current.stop;
  }, [hostname, macAddress]);

  // Looks the machine up at call time, so the callback stays stable yet reaches the current one.
  const retryTessunConnect = useCallback(() => machine.current?.retryTessunConnect(), []);
  const retryTessunUpdate = useCallback(() => machine.current?.retryTessunUpdate(), []);
  return { ...shown, retryTessunConnect, retryTessunUpdate };
}
