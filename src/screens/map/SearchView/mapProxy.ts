// The map proxy of the backend-for-frontend: place suggestions and a place's coordinates, over
// plain GET requests without the app's headers (the proxy needs no sign-in).
import { useCallback, useState } from 'react';

import { getInAppConfig } from '@/config/getInAppConfig';

export interface LatLng {
  lat: number;
  lng: number;
}

/** A place's geometry as place search reports it. */
export interface PlaceGeometry {
  location: LatLng;
  viewport: { northeast: LatLng; southwest: LatLng };
}

export interface PlacePrediction {
  description?: string;
  place_id?: string;
}

export interface AutocompleteAnswer {
  predictions?: PlacePrediction[];
}

/** A suggestion that can be listed: a record with a text. */
export interface ListedPrediction {
  description: string;
  place_id?: string;
}

/**
 * The suggestions of an answer that can be listed, in their order. The proxy's answer is read as
 * untrusted: entries that are not records with a text (null, a bare text, a record without or
 * with a null description) are left out, and so is an answer whose `predictions` is no list.
 */
export function listedPredictions(answer: unknown): ListedPrediction[] {
  if (answer === null || typeof answer !== 'object') return [];
  const predictions: unknown = (answer as { predictions?: unknown }).predictions;
  if (!Array.isArray(predictions)) return [];
  const listed: ListedPrediction[] = [];
  for (const entry of predictions as unknown[]) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const { description, place_id: placeId } = entry as Record<string, unknown>;
    if (typeof description !== 'string' || description.trim() === '') continue;
    listed.push(typeof placeId === 'string' ? { description, place_id: placeId } : { description });
  }
  return listed;
}

export interface DetailsAnswer {
  result?: {
    geometry?: Partial<PlaceGeometry>;
    address_components?: { types?: string[]; long_name?: string; short_name?: string }[];
  };
}

export const NETWORK_NOT_OK = 'Network response was not ok';

/** One GET below the proxy's base in force; fails on a status outside 2xx or a body not JSON. */
export async function getFromMapProxy<T>(pathAndQuery: string): Promise<T> {
  const response = await fetch(`${getInAppConfig().bffMapUrl}${pathAndQuery}`);
  if (!response.ok) throw new Error(NETWORK_NOT_OK);
  return (await response.json()) as T;
}

export interface MapProxyClient<T, A extends unknown[]> {
  loading: boolean;
  data: T | undefined;
  error: unknown;
  fetchData: (...args: A) => Promise<void>;
  clearData: () => void;
}

/**
 * A small stateful client: `data` holds the last successful answer and stays through a failure;
 * `loading` goes off when any of its requests ends. Requests are never cancelled, so when they
 * overlap the last answer to arrive wins.
 */
export function useMapProxyClient<T, A extends unknown[]>(
  pathFor: (...args: A) => string,
): MapProxyClient<T, A> {
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  const fetchData = useCallback(
    async (...args: A) => {
      setLoading(true);
      try {
        const answer = await getFromMapProxy<T>(pathFor(...args));
        setData(answer);
        setError(undefined);
      } catch (failure) {
        console.error('Error fetching data:', failure);
        setError(failure);
      } finally {
        setLoading(false);
      }
    },
    [pathFor],
  );
  const clearData = useCallback(() => setData(undefined), []);

  return { loading, data, error, fetchData, clearData };
}

/** A geometry that can place the map: a centre and both viewport corners. */
export function usableGeometry(geometry: Partial<PlaceGeometry> | undefined) {
  const isPoint = (p: Partial<LatLng> | undefined): p is LatLng =>
    typeof p?.lat === 'number' && typeof p.lng === 'number';
  if (!geometry || !isPoint(geometry.location)) return undefined;
  const { northeast, southwest } = geometry.viewport ?? {};
  if (!isPoint(northeast) || !isPoint(southwest)) return undefined;
  return { location: geometry.location, viewport: { northeast, southwest } };
}
