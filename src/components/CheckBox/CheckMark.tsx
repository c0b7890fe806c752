import Svg, { Path } from 'react-native-svg';

export interface CheckMarkProps {
  color: string;
  size?: number;
}

/** The tick of the check box and of the chosen entry of a country list. */
export function CheckMark({ color, size = 12 }: CheckMarkProps) {
  return (
    <Svg testID="check-mark" width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M2 6.5 L4.8 9.2 L10 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
