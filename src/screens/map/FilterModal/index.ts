export { FilterModal, type FilterModalProps, type MapFilterSelection } from './FilterModal';
