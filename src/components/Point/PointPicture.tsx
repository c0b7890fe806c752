import type { ImageSourcePropType } from 'react-native';

export interface PointPictureProps {
  source: ImageSourcePropType;
}

// Android draws the marker's own image; no child view is needed.
export function PointPicture(_props: PointPictureProps) {
  return null;
}
