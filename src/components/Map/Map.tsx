import type { ReactNode } from 'react';

import { MapArea } from './styles';

export interface MapProps {
  children?: ReactNode;
}

// Stand-in until the station map lands: an empty area in the theme's background colour.
export function Map({ children }: MapProps) {
  return <MapArea testID="map-placeholder">{children}</MapArea>;
}
