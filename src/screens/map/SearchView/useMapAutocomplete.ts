import { useMapProxyClient, type AutocompleteAnswer } from './mapProxy';

export const SEARCH_RADIUS_METRES = 20000;

export interface SearchLocation {
  latitude: number;
  longitude: number;
}

/** The place autocomplete path: `components` only when given. Numbers in their shortest form. */
export function autocompletePath(
  text: string,
  location: SearchLocation,
  language: string,
  components?: string,
): string {
  const circle = `circle:${SEARCH_RADIUS_METRES}@${location.latitude},${location.longitude}`;
  const query = [
    `input=${encodeURIComponent(text)}`,
    `language=${encodeURIComponent(language)}`,
    `location=${encodeURIComponent(circle)}`,
    ...(components !== undefined ? [`components=${encodeURIComponent(components)}`] : []),
  ];
  return `/place/autocomplete/json?${query.join('&')}`;
}

/** Place suggestions for a text around a position. */
export function useMapAutocomplete() {
  return useMapProxyClient<AutocompleteAnswer, Parameters<typeof autocompletePath>>(
    autocompletePath,
  );
}
