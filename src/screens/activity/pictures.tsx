// The activity area's small pictures, drawn in theme colours.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { darkTheme, lightTheme } from '@/theme';

/** The history filter's icon, in its dark or light variant. */
export function FilterIcon({ dark }: { dark: boolean }) {
  const colour = (dark ? darkTheme : lightTheme).text;
  return (
    <Svg testID={dark ? 'filter-icon-dark' : 'filter-icon-light'} width={24} height={24}>
      <Path
        d="M3 5h18M6 12h12M10 19h4"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The picture of the empty and error views: a charging plug in a ring. */
export function EmptyStatePicture() {
  const theme = useTheme();
  return (
    <Svg testID="empty-state-picture" width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={theme.chargingActivityTypeBackgroundColor} />
      <Circle
        cx={60}
        cy={60}
        r={42}
        fill="none"
        stroke={theme.chargingActivityActiveIconColor}
        strokeWidth={3}
      />
      <Rect
        x={46}
        y={50}
        width={28}
        height={24}
        rx={6}
        fill={theme.chargingActivityActiveIconColor}
      />
      <Path
        d="M52 50V38M68 50V38M60 74v14"
        stroke={theme.chargingActivityActiveIconColor}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The invalid session's warning sign, 20 × 16 px. */
export function WarningPicture() {
  const theme = useTheme();
  return (
    <Svg testID="warning-picture" width={20} height={16} viewBox="0 0 20 16">
      <Path d="M10 0.8L19.4 15.2H0.6Z" fill={theme.chargingActivityWarningIconColor} />
      <Path
        d="M10 5.5v4.8M10 12.4v0.4"
        stroke={theme.gradientBackgroundPrimary}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The tick of the success banner. */
export function SuccessIcon() {
  const theme = useTheme();
  return (
    <Svg testID="success-icon" width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill="none" stroke={theme.infoSuccessText} strokeWidth={1.6} />
      <Path
        d="M5.2 9.3l2.5 2.4 5-5"
        stroke={theme.infoSuccessText}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
