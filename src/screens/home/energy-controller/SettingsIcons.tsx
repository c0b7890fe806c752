import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

const SIZE = 20;

/** A circled exclamation mark: the mark of a section that is not set up yet. */
export function AlertIcon() {
  const theme = useTheme();
  return (
    <Svg testID="alert-icon" width={SIZE} height={SIZE} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke={theme.detailContainerLabel} strokeWidth={1.5} />
      <Path
        d="M10 6v5M10 14h.01"
        stroke={theme.detailContainerLabel}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A box with an arrow leaving it: a row that opens a web page. */
export function ExternalLinkIcon() {
  const theme = useTheme();
  return (
    <Svg testID="external-link-icon" width={SIZE} height={SIZE} viewBox="0 0 20 20" fill="none">
      <Path
        d="M15 11v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4M12 4h4v4M9 11l7-7"
        stroke={theme.detailContainerLabel}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
