export { ExpandableView, type ExpandableViewProps } from './ExpandableView';
