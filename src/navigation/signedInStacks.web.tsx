// In the browser the signed-in stacks come as a script of their own, fetched when a signed-in
// user first needs them: a signed-out start waits for the login screens only.
// A load that fails (offline) reaches the error boundary around the stack and is tried again.
import { Suspense, type ComponentType } from 'react';

import { lazyWithRetry, retryingLoad } from '@/utils/lazyWithRetry';

const loadStacks = retryingLoad(() => import('./signedInStackComponents'));

type Stacks = Awaited<ReturnType<typeof loadStacks>>;

function later<K extends keyof Stacks>(name: K): ComponentType<object> {
  const Stack = lazyWithRetry<object>(() =>
    loadStacks().then((stacks) => ({ default: stacks[name] as ComponentType<object> })),
  );
  function LaterStack(props: object) {
    return (
      <Suspense fallback={null}>
        <Stack {...props} />
      </Suspense>
    );
  }
  LaterStack.displayName = `Later(${name})`;
  return LaterStack;
}

export const ChargingStationNavigator = later('ChargingStationNavigator');
export const DevicesNavigator = later('DevicesNavigator');
export const HomeDetailNavigator = later('HomeDetailNavigator');
export const ProvisioningNavigator = later('ProvisioningNavigator');
export const TabNavigator = later('TabNavigator');
