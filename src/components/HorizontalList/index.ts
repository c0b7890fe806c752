export { HorizontalList, type HorizontalListProps } from './HorizontalList';
export { SCROLL_PADDING } from './styles';
