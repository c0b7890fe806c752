// The pictures of the update step, drawn in the theme's colours: the dongle reaching the home
// network, the dongle with a red LED, the dongle taking an update, and the update that failed;
// and the small marks before a state's title.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ThemeTokens } from '@/theme';

interface IconProps {
  theme: ThemeTokens;
  size?: number;
}

function Dongle({ theme, led }: { theme: ThemeTokens; led: string }) {
  return (
    <>
      <Rect
        x={50}
        y={80}
        width={100}
        height={64}
        rx={14}
        fill={theme.homeTessunConnectBackground}
        stroke={theme.text}
        strokeWidth={3}
      />
      <Circle cx={100} cy={112} r={9} fill={led} />
    </>
  );
}

/** The dongle with the waves of the home network above it. */
export function TessunConnectingIcon({ theme, size = 180 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="tessun-connecting-icon">
      <Path
        d="M62 56 Q100 22 138 56 M76 68 Q100 46 124 68"
        stroke={theme.voltivoPrimary}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Dongle theme={theme} led={theme.voltivoPrimary} />
    </Svg>
  );
}

/** The dongle with its LED red and the waves crossed out. */
export function TessunErrorIcon({ theme, size = 180 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="tessun-error-icon">
      <Path
        d="M62 56 Q100 22 138 56 M76 68 Q100 46 124 68"
        stroke={theme.subtext}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M70 30 L130 74"
        stroke={theme.tessunErrorIndicator}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Dongle theme={theme} led={theme.tessunErrorIndicator} />
    </Svg>
  );
}

/** The dongle under a download arrow. */
export function TessunUpdateIcon({ theme, size = 180 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="tessun-update-icon">
      <Path
        d="M100 20 V62 M84 48 L100 64 L116 48"
        stroke={theme.voltivoPrimary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Dongle theme={theme} led={theme.voltivoPrimary} />
    </Svg>
  );
}

/** The dongle under a broken download arrow. */
export function TessunUpdateFailIcon({ theme, size = 180 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="tessun-update-fail-icon">
      <Path
        d="M100 20 V36 M100 48 V62 M84 48 L100 64 L116 48"
        stroke={theme.tessunErrorIndicator}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Dongle theme={theme} led={theme.tessunErrorIndicator} />
    </Svg>
  );
}

/** The LED help card's picture: the dongle flashing red. */
export function TessunLedErrorPicture({ theme, size = 120 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="tessun-led-error-picture">
      <Dongle theme={theme} led={theme.tessunErrorIndicator} />
      <Path
        d="M100 62 V48 M70 72 L60 62 M130 72 L140 62"
        stroke={theme.tessunErrorIndicator}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

interface MarkProps {
  color: string;
  size?: number;
}

/** A check in a circle, before a title. */
export function CheckCircleIcon({ color, size = 20 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="check-circle-icon">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path
        d="M7.5 12.5 L10.5 15.5 L16.5 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross in a circle, before a title. */
export function XCircleIcon({ color, size = 20 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="x-circle-icon">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M9 9 L15 15 M15 9 L9 15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
