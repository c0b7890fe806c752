/*
 * Draws a copy mark from one full rounded square and the part of a second one that shows behind
 * it, both stroked in the theme's label colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/**
 * Equals the view box, so drawing units are not scaled.
 */
const SIZE = 20;

/** Two overlapping sheets: the mark of a row whose value can be copied. */
export function CopyIcon() {
  const theme = useTheme();
  return (
    <Svg testID="copy-icon" width={SIZE} height={SIZE} viewBox="0 0 20 20" fill="none">
      <Rect
        x={7}
        y={7}
        width={10}
        height={10}
        rx={2}
        stroke={theme.detailContainerLabel}
        strokeWidth={1.5}
      />
      <Path
        d="M4.5 13H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v.5"
        stroke={theme.detailContainerLabel}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
