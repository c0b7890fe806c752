import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export type WifiSignalLevel = 1 | 2 | 3 | 4;

/**
 * The signal level of a strength in dBm: -90 or less is the weakest, above -70 the strongest.
 * A strength that is not a number (a network the scan gave without one) has no level.
 */
export function wifiSignalLevel(signalStrength: unknown): WifiSignalLevel | undefined {
  if (typeof signalStrength !== 'number' || Number.isNaN(signalStrength)) return undefined;
  if (signalStrength <= -90) return 1;
  if (signalStrength <= -80) return 2;
  if (signalStrength <= -70) return 3;
  return 4;
}

// A dot and three arcs above it; the level lights the dot and that many arcs less one.
const arcs = ['M8.5 15.5 Q12 12.5 15.5 15.5', 'M5.5 12.3 Q12 6.8 18.5 12.3', 'M2.5 9 Q12 1 21.5 9'];

export interface WifiIconProps {
  /** The network's strength in dBm, as the scan gave it. */
  signalStrength?: number;
  size?: number;
}

/** The signal of a Wi-Fi network in four levels; nothing for a network without a strength. */
export function WifiIcon({ signalStrength, size = 24 }: WifiIconProps) {
  const theme = useTheme();
  const level = wifiSignalLevel(signalStrength);
  if (level === undefined) return null;
  const lit = theme.text;
  const unlit = theme.subtext;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`wifi-icon-level-${level}`}
      accessibilityLabel={`wifi-level-${level}`}
    >
      <Circle cx={12} cy={19} r={1.8} fill={lit} />
      {arcs.map((d, index) => (
        <Path
          key={d}
          d={d}
          stroke={index + 2 <= level ? lit : unlit}
          strokeOpacity={index + 2 <= level ? 1 : 0.35}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
