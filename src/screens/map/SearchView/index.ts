export { SearchView, type PlaceGeometry, type SearchViewProps } from './SearchView';
