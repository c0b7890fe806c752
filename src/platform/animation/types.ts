import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** A style that an `AnimatedView` moves frame by frame; only `AnimatedView` can draw it. */
export type MovingStyle = { readonly __moving: unique symbol } | object;

export type AnimatedViewProps = Omit<ViewProps, 'style'> & {
  style?: ViewProps['style'] | MovingStyle | (ViewProps['style'] | MovingStyle)[];
};

export type AnimatedViewComponent = ComponentType<AnimatedViewProps>;
