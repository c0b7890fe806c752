export {
  CHEVRON_TURN_DURATION,
  VerticalChevron,
  type VerticalChevronProps,
} from './VerticalChevron';
