import { getInAppConfig as getStoredInAppConfig } from '@/state/selectors';
import { store } from '@/state/store';

import { BUILD } from './buildConfig';
import { BffEndpoints, type BffEndpointPair } from './endpoints';
import { BffLink, BuildEnvironment } from './enums';

/** The endpoint pair in use: production in production builds, else the stored choice. */
export function getInAppConfig(): BffEndpointPair {
  if (BUILD === BuildEnvironment.PROD) return BffEndpoints.production;
  switch (getStoredInAppConfig(store.getState())) {
    case BffLink.LOCAL:
      return BffEndpoints.local;
    case BffLink.DEV:
      return BffEndpoints.staging;
    default:
      return BffEndpoints.production;
  }
}
