import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { MARK_HEIGHT, SMALL_MARK_PATH, MARK_VIEW_BOX, MARK_WIDTH } from './styles';

/** The brand's small mark: a V that ends in a spark. */
export function SmallVoltivoIcon() {
  const theme = useTheme();
  return (
    <Svg
      testID="small-voltivo-icon"
      width={MARK_WIDTH}
      height={MARK_HEIGHT}
      viewBox={MARK_VIEW_BOX}
      color={theme.smallVoltivoIcon}
    >
      <Path d={SMALL_MARK_PATH} fill="currentColor" />
    </Svg>
  );
}
