import { Image } from 'react-native';

import type { PointPictureProps } from './PointPicture';

// The browser's markers draw only their children: the picture is the child.
export function PointPicture({ source }: PointPictureProps) {
  return <Image source={source} />;
}
