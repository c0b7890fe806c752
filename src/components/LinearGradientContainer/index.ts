export {
  LinearGradientContainer,
  type LinearGradientContainerProps,
} from './LinearGradientContainer';
