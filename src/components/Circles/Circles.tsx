import { Images } from '@/assets/images';
import { useDarkmode } from '@/theme';

import { CirclesPicture } from './styles';

/** The decorative circles, cut off at the top right corner of their parent. */
export function Circles() {
  const isDark = useDarkmode();
  return (
    <CirclesPicture
      testID="circles"
      source={isDark ? Images.dark_circles : Images.circles}
      resizeMode="contain"
    />
  );
}
