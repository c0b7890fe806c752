export {
  TessunGradientBackground,
  type TessunGradientBackgroundProps,
} from './TessunGradientBackground';
