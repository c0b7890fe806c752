/*
 * Gives the source to draw for a bundled picture fitted into a box, and works it out again when
 * the window's pixel ratio changes.
 */
import type { ImageRequireSource, ImageSourcePropType } from 'react-native';
import { useWindowDimensions } from 'react-native';

import type { Size } from './pictureScale';
import { sharpPicture } from './sharpPicture';

/** `sharpPicture` at the screen's current pixel ratio. */
export function usePicture(source: ImageRequireSource, box: Size): ImageSourcePropType {
  const { scale } = useWindowDimensions();
  return sharpPicture(source, box, scale);
}
