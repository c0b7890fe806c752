import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { DEFAULT_TITLE_HEIGHT, titleWidth } from './styles';
import { WORDMARK_PATHS } from './wordmark';

export interface VoltivoTitleProps extends Omit<SvgProps, 'color' | 'height'> {
  /** Fill of the wordmark; empty or absent takes the theme's title colour. */
  color?: string;
  /** Drawn height in px, a number or a numeric text. */
  height?: number | string;
}

/**
 * The product wordmark. The surface is six times as wide as it is high, and its view box is as
 * large as the surface, so the 120 by 20 artwork is drawn at one unit per pixel.
 */
export function VoltivoTitle({ color, height = DEFAULT_TITLE_HEIGHT, ...rest }: VoltivoTitleProps) {
  const theme = useTheme();
  const fill = color || theme.voltivoTitle;
  const width = titleWidth(height);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...rest} color={fill}>
      {WORDMARK_PATHS.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
