/*
 * Draws a round logo in the theme's colours and the wordmark beside it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { SMALL_MARK_PATH } from '../SmallVoltivoIcon/styles';
import { HeaderRow, HeaderTitle, LOGO_SIZE } from './styles';

/**
 * The shared mark is 32 by 25.6 units; scaled by 0.75 it is 24 wide, and the shift of 8 places it
 * from 8 to 32 in the 40 unit box, centred sideways.
 */
function VoltivoLogo() {
  const theme = useTheme();
  return (
    <Svg testID="voltivo-logo" width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={theme.voltivoPrimary} />
      <Path d={SMALL_MARK_PATH} fill={theme.voltivoIcon} transform="translate(8 8) scale(0.75)" />
    </Svg>
  );
}

/** The brand row for the top of a screen: the logo and the wordmark. */
export function VoltivoHeader() {
  return (
    <HeaderRow edges={['top']}>
      <VoltivoLogo />
      <HeaderTitle testID="voltivo-title" />
    </HeaderRow>
  );
}
