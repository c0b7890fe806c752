import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

import { coveringScale, type Size } from './pictureScale';

/**
 * The source of a bundled picture drawn fitted into `box`. The browser's image view takes the
 * file whose scale is nearest the pixel ratio, which leaves a picture drawn larger than its 1x
 * size blurred; here the file is the one whose pixels cover the drawn size.
 */
export function sharpPicture(
  source: ImageRequireSource,
  box: Size,
  pixelRatio: number,
): ImageSourcePropType {
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  if (!asset?.width || !asset.height) return source;
  const natural = { width: asset.width, height: asset.height };
  const scale = coveringScale(asset.scales, natural, box, pixelRatio);
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return {
    uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
    width: natural.width,
    height: natural.height,
  };
}
