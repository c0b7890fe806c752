import type { MapRegion } from '@/components/Map/types';

/** A place's geometry as place search reports it. */
export interface PlaceGeometry {
  location: { lat: number; lng: number };
  viewport: { northeast: { lat: number; lng: number }; southwest: { lat: number; lng: number } };
}

export interface SearchViewProps {
  currentRegion?: MapRegion;
  closeBottomSheet: () => void;
  onSearchResultPressed: (geometry: PlaceGeometry) => void;
}

// Empty until place search lands.
export function SearchView(_props: SearchViewProps) {
  return null;
}
