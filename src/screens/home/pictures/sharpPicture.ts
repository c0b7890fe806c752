import type { ImageRequireSource, ImageSourcePropType, ImageURISource } from 'react-native';

import type { Size } from './pictureScale';

/**
 * The source of a bundled picture drawn fitted into `box`. On the phone the platform already
 * loads the file of the screen's density, so the bundled source is returned as it is.
 */
export function sharpPicture(
  source: ImageRequireSource | ImageURISource,
  _box: Size,
  _pixelRatio: number,
): ImageSourcePropType {
  return source;
}
