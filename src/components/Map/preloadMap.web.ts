import { retryingLoad } from '@/utils/lazyWithRetry';

// The map library comes as a script of its own (see Map.web.tsx). One load serves the map and
// the early fetch after sign-in; a failed one is tried again at the next call.
export const loadLeafletMap = retryingLoad(() => import('./LeafletMap.web'));

/**
 * Fetches the map's script in the background, so that the map tab still opens after the network
 * has gone. A failure here is no one's business: the map tries again when it shows.
 */
export function preloadMap(): void {
  loadLeafletMap().catch(() => undefined);
}
