import { Suspense } from 'react';

import { lazyWithRetry } from '@/utils/lazyWithRetry';

import { loadLeafletMap } from './preloadMap.web';
import { MapArea } from './styles';
import type { MapProps } from './useStationMap';

export type { MapProps } from './useStationMap';

// The map library is large and only the map screen draws a map: in the browser the map comes as
// a script of its own, fetched after sign-in or when a map first shows, rather than with the login
// screens. A load that fails (offline) reaches the screen's error boundary and is tried again.
const LeafletMap = lazyWithRetry(loadLeafletMap);

/** The station map in the browser; its area stays empty while the map's script arrives. */
export function Map(props: MapProps) {
  return (
    <Suspense fallback={<MapArea />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
