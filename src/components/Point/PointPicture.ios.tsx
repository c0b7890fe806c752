import { CenteredImage } from './styles';
import type { PointPictureProps } from './PointPicture';

// iOS draws the picture as the marker's child, at its own size, centred in its frame.
export function PointPicture({ source }: PointPictureProps) {
  return <CenteredImage source={source} resizeMode="center" />;
}
