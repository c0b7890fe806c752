export { sharpPicture } from './sharpPicture';
export { usePicture } from './usePicture';
export type { Size } from './pictureScale';
