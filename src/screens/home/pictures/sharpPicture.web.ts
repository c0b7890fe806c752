import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageRequireSource, ImageSourcePropType, ImageURISource } from 'react-native';

import { coveringScale, type Size } from './pictureScale';

/** The scales scripts/images/render.js writes of every bundled picture, next to the 1x file. */
const BUNDLED_SCALES = [1, 2, 3] as const;

/** The uri of the file of `scale` next to the 1x file at `uri` ("a.png" → "a@2x.png"). */
function atScale(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/(\.[A-Za-z0-9]+)(\?.*)?$/, `@${scale}x$1$2`);
}

/**
 * The source of a bundled picture drawn fitted into `box`. The browser's image view loads the
 * 1x file (or the file nearest the pixel ratio), which leaves a picture drawn larger than that
 * blurred and jagged; here the file is the one whose pixels cover the drawn size.
 *
 * A bundled picture reaches the browser in one of two forms: the exported build gives the 1x
 * file's uri and size, the development server the index of an entry in its table of files.
 */
export function sharpPicture(
  source: ImageRequireSource | ImageURISource,
  box: Size,
  pixelRatio: number,
): ImageSourcePropType {
  if (typeof source === 'object' && source.uri && source.width && source.height) {
    const natural = { width: source.width, height: source.height };
    const scale = coveringScale(BUNDLED_SCALES, natural, box, pixelRatio);
    return { uri: atScale(source.uri, scale), ...natural };
  }
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  if (!asset?.width || !asset.height) return source;
  const natural = { width: asset.width, height: asset.height };
  const scale = coveringScale(asset.scales, natural, box, pixelRatio);
  return {
    uri: atScale(`${asset.httpServerLocation}/${asset.name}.${asset.type}`, scale),
    ...natural,
  };
}
