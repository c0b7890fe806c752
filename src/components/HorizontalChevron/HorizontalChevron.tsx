/*
 * Draws one of two fixed paths as an SVG stroke. The view box and the drawn size share one
 * constant, so path units are px.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { CHEVRON_SIZE, leftPath, rightPath } from './styles';

export interface HorizontalChevronProps {
  /** Points left when true, right otherwise. */
  back?: boolean;
  /**
   * The theme's text colour when left out.
   */
  color?: string;
  /**
   * In px, 2 when left out; the rounded ends reach half of it beyond the path.
   */
  strokeWidth?: number;
}

/** The left or right chevron of the kit; not pressable. */
export function HorizontalChevron({
  back = false,
  color,
  strokeWidth = 2,
}: HorizontalChevronProps) {
  const theme = useTheme();
  return (
    <Svg
      testID={back ? 'chevron-left' : 'chevron-right'}
      width={CHEVRON_SIZE}
      height={CHEVRON_SIZE}
      viewBox={`0 0 ${CHEVRON_SIZE} ${CHEVRON_SIZE}`}
    >
      <Path
        d={back ? leftPath : rightPath}
        stroke={color ?? theme.text}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
