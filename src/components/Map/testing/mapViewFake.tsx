// Test-only: the platform map view and its markers as plain views. The latest map view's props
// are kept, so a test can fire its move events, and its camera moves are recorded.
import {
  createElement,
  useImperativeHandle,
  useLayoutEffect,
  type ReactNode,
  type Ref,
} from 'react';
import { View } from 'react-native';

import type { MapRegion } from '../types';

interface FakeMapViewProps {
  region?: MapRegion;
  onRegionChange?: (region: MapRegion) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: ReactNode;
  ref?: Ref<{ animateToRegion: (region: MapRegion, duration?: number) => void }>;
  [prop: string]: unknown;
}

export const mapViewFake = {
  props: undefined as FakeMapViewProps | undefined,
  /** Camera moves, oldest first, as [region, duration]. */
  animations: [] as [MapRegion, number | undefined][],
  reset() {
    this.props = undefined;
    this.animations = [];
  },
};

function MapView({ ref, children, ...props }: FakeMapViewProps) {
  // Kept as each render commits, so a test fires the handlers of the map as it stands.
  useLayoutEffect(() => {
    mapViewFake.props = props;
  });
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion, duration?: number) => {
      mapViewFake.animations.push([region, duration]);
    },
  }));
  return createElement(View, { testID: 'map-view' }, children);
}

interface FakeMarkerProps {
  identifier?: string;
  onPress?: () => void;
  children?: ReactNode;
  [prop: string]: unknown;
}

// A press on the marker's view runs the marker's press handler.
function Marker({ identifier, onPress, children, ...props }: FakeMarkerProps) {
  return createElement(
    View as unknown as (p: Record<string, unknown>) => ReactNode,
    { testID: identifier, onPress, ...props },
    children,
  );
}

export default MapView;
export { Marker, MapView };
export const PROVIDER_GOOGLE = 'google';
