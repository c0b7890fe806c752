import Svg, { Path } from 'react-native-svg';

/** Four corners pointing outward: the chart opens full screen. */
export function MaximizeIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M1 5V1h4M9 1h4v4M13 9v4H9M5 13H1V9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
