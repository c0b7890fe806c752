export { HorizontalChevron, type HorizontalChevronProps } from './HorizontalChevron';
