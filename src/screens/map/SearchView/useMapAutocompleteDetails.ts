import { useMapProxyClient, type DetailsAnswer } from './mapProxy';

export const detailsPath = (placeId: string) =>
  `/place/details/json?placeid=${encodeURIComponent(placeId)}`;

/** A place's geometry and address parts, by its place id. */
export function useMapAutocompleteDetails() {
  return useMapProxyClient<DetailsAnswer, [placeId: string]>(detailsPath);
}
