import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

// Small line drawings on a 24-unit grid for the station row.

export function StarIcon({ color, outline, size = 16 }: IconProps & { outline: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="favourite-star">
      <Path
        d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9L12 2.8Z"
        fill={color}
        stroke={outline}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The price of starting a session: a coin with the euro sign. */
export function StartPriceIcon({ color, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M15.5 8.5a4 4 0 1 0 0 7M7.5 11h6M7.5 13.5h6" strokeLinecap="round" />
    </Svg>
  );
}

/** The price of energy: a lightning bolt. */
export function EnergyPriceIcon({ color, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13.5 2 4.5 13.5H11L10 22l9.5-12H13l.5-8Z" fill={color} />
    </Svg>
  );
}

/** The price of time: a clock drawn with a stroke. */
export function TimePriceIcon({ color, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 7v5l3.5 2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Free charging points: a plug. */
export function AvailabilityIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path
        d="M9 3v4M15 3v4M6.5 7h11v3.5a5.5 5.5 0 0 1-11 0V7ZM12 16v5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
