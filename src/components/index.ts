// The kit's single import point: one name per shared component, whatever module defines it.
export { BlockingSpinner } from './BlockingSpinner';
export { Button } from './Button';
export { Cluster } from './Cluster';
export { GradientBackground } from './GradientBackground';
export { GradientText } from './GradientText';
export { Map } from './Map';
export { NoDataView } from './NoDataView';
export { NoInternetBanner } from './NoInternetBanner';
export { Point } from './Point';
export { Pressable } from './Pressable';
export { TessunGradientBackground } from './TessunGradientBackground';
export { Text } from './Text';
export { ThemeModeContainer } from './ThemeModeContainer';
