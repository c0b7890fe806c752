import type { LinearGradientProps } from 'expo-linear-gradient';

import { FillingGradient } from './styles';

export type LinearGradientContainerProps = LinearGradientProps;

/** A linear gradient that fills its parent and holds children. */
export function LinearGradientContainer(props: LinearGradientContainerProps) {
  return <FillingGradient {...props} />;
}
