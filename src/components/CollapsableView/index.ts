export { COLLAPSE_DURATION, CollapsableView, type CollapsableViewProps } from './CollapsableView';
