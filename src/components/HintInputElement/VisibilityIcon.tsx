/*
 * Draws the icon of a text field's mask toggle in the theme's input icon colour, from one flag and
 * with no state of its own.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** An eye, struck through while the text shows (the press masks it again). */
export function VisibilityIcon({ masked }: { masked: boolean }) {
  const theme = useTheme();
  // Shared by the outline, the pupil and the slash.
  const stroke = theme.inputIcon;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12 C4.5 7 8 5 12 5 C16 5 19.5 7 22 12 C19.5 17 16 19 12 19 C8 19 4.5 17 2 12 Z"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={stroke} strokeWidth={1.8} />
      {!masked && <Path d="M4 20 L20 4" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}
