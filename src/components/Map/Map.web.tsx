import { lazy, Suspense } from 'react';

import { MapArea } from './styles';
import type { MapProps } from './useStationMap';

export type { MapProps } from './useStationMap';

// The map library is large and only the map screen draws a map: in the browser the map comes as
// a script of its own, fetched when a map first shows, rather than with the login screens.
const LeafletMap = lazy(() => import('./LeafletMap.web'));

/** The station map in the browser; its area stays empty while the map's script arrives. */
export function Map(props: MapProps) {
  return (
    <Suspense fallback={<MapArea />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
