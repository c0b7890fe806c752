import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A box with an arrow leaving it: the row opens a web page. */
export function ExternalLinkIcon() {
  const theme = useTheme();
  return (
    <Svg testID="external-link" width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M9 2 H14 V7 M14 2 L7.5 8.5 M12 9.5 V13 A1 1 0 0 1 11 14 H3 A1 1 0 0 1 2 13 V5 A1 1 0 0 1 3 4 H6.5"
        stroke={theme.settingsIconColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
