export {
  SearchView,
  splitDescription,
  type PlaceGeometry,
  type SearchViewProps,
} from './SearchView';
export { useMapAutocomplete } from './useMapAutocomplete';
export { useMapAutocompleteDetails } from './useMapAutocompleteDetails';
