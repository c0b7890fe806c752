import Svg, { Circle, Path } from 'react-native-svg';

/** A check mark in a ring, in the success box's text colour. */
export function SuccessIcon({ color }: { color: string }) {
  return (
    <Svg testID="success-icon" width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth={1.8} />
      <Path
        d="M7.5 12.5 L10.5 15.5 L16.5 9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
