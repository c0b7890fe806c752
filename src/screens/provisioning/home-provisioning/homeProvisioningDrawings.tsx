// The pictures of home provisioning and its completion, drawn in the theme's colours: the house
// of every state, the state marks, and the energy controller itself.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ThemeTokens } from '@/theme';

interface DrawingProps {
  theme: ThemeTokens;
  size?: number;
}

/** A plain house with a door and a window. */
export function HomeBasicIcon({ theme, size = 160 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="home-basic-icon">
      <Path
        d="M24 76 L80 28 L136 76"
        stroke={theme.voltivoPrimary}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M38 66 V132 H122 V66"
        stroke={theme.homeTessunConnectBorder}
        strokeWidth={6}
        strokeLinejoin="round"
        fill={theme.homeTessunConnectBackground}
      />
      <Rect x={68} y={94} width={24} height={38} rx={3} fill={theme.voltivoPrimary} />
      <Rect
        x={96}
        y={80}
        width={16}
        height={16}
        rx={2}
        fill="none"
        stroke={theme.homeTessunConnectBorder}
        strokeWidth={4}
      />
    </Svg>
  );
}

/** A check mark in a ring, in the colour given. */
export function CheckMarkIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="check-mark-icon">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M6 10.4 L8.7 13 L14 7.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The energy controller: the dongle with its LED lit. */
export function TessunControllerPicture({ theme, size = 180 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID="tessun-controller-picture">
      <Rect
        x={40}
        y={50}
        width={100}
        height={80}
        rx={16}
        fill={theme.homeTessunConnectBackground}
        stroke={theme.homeTessunConnectBorder}
        strokeWidth={4}
      />
      <Rect x={78} y={130} width={24} height={18} rx={3} fill={theme.homeTessunConnectBorder} />
      <Circle cx={90} cy={90} r={14} fill={theme.text} />
      <Circle cx={118} cy={66} r={5} fill={theme.voltivoPrimary} />
    </Svg>
  );
}

/** The alert mark: the error background's colour as a disc, the mark on it. */
export function IconAlert({ theme, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-alert">
      <Circle cx={12} cy={12} r={12} fill={theme.errorIndicatorBackground} />
      <Path
        d="M12 6.5 V13.5"
        stroke={theme.errorIndicatorIcon}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.2} r={1.4} fill={theme.errorIndicatorIcon} />
    </Svg>
  );
}
