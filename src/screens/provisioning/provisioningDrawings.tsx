// The pictures of the onboarding steps, drawn in the theme's colours: the meter with the dongle
// in its P1 port, the dongle's pairing button, and the phone reaching (or not reaching) the
// dongle's setup network.
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { useDarkmode, type ThemeTokens } from '@/theme';

interface PictureProps {
  size?: number;
}

/** The step screens' icons are built outside a component, with the theme at hand. */
interface IconProps extends PictureProps {
  theme: ThemeTokens;
}

/** The digital meter with the dongle plugged into its P1 port, its LED lit white. */
export function ConnectorPlacementPicture({ size = 200 }: PictureProps) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="connector-placement-picture">
      <Rect
        x={40}
        y={20}
        width={100}
        height={150}
        rx={10}
        fill={theme.homeTessunConnectBackground}
        stroke={theme.homeTessunConnectBorder}
        strokeWidth={3}
      />
      <Rect x={56} y={40} width={68} height={30} rx={4} fill={theme.assetBorder} />
      <Rect x={80} y={130} width={20} height={14} rx={2} fill={theme.subtext} />
      <Rect
        x={78}
        y={144}
        width={64}
        height={36}
        rx={8}
        fill={theme.homeTessunConnectBackground}
        stroke={theme.text}
        strokeWidth={3}
      />
      <Circle cx={128} cy={162} r={5} fill={theme.gradientBackgroundPrimary} stroke={theme.text} />
      <Path
        d="M150 150 L165 142 M150 162 L168 162 M150 174 L165 182"
        stroke={theme.subtext}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The dongle with its black button in the middle and its LED flashing blue. */
export function PairingModePicture({ size = 200 }: PictureProps) {
  const theme = useTheme();
  // The button is black: on the dark body of the dark appearance it keeps an outline.
  const isDark = useDarkmode();
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="pairing-mode-picture">
      <Rect
        x={30}
        y={60}
        width={140}
        height={80}
        rx={16}
        fill={theme.homeTessunConnectBackground}
        stroke={theme.text}
        strokeWidth={3}
      />
      <Circle
        cx={100}
        cy={100}
        r={18}
        fill={isDark ? theme.gradientBackgroundPrimary : theme.text}
        stroke={theme.text}
        strokeWidth={2}
      />
      <Circle cx={148} cy={82} r={6} fill={theme.voltivoPrimary} />
      <G stroke={theme.voltivoPrimary} strokeWidth={3} strokeLinecap="round">
        <Line x1={160} y1={66} x2={170} y2={56} />
        <Line x1={164} y1={82} x2={178} y2={82} />
        <Line x1={160} y1={98} x2={170} y2={108} />
      </G>
      <Path
        d="M100 150 V180 M88 168 L100 180 L112 168"
        stroke={theme.subtext}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Phone({ theme }: { theme: ThemeTokens }) {
  return (
    <>
      <Rect
        x={20}
        y={30}
        width={70}
        height={130}
        rx={12}
        fill={theme.homeTessunConnectBackground}
        stroke={theme.text}
        strokeWidth={3}
      />
      <Line
        x1={45}
        y1={145}
        x2={65}
        y2={145}
        stroke={theme.text}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x={130}
        y={110}
        width={56}
        height={34}
        rx={8}
        fill={theme.homeTessunConnectBackground}
        stroke={theme.text}
        strokeWidth={3}
      />
    </>
  );
}

const waves = ['M88 70 Q110 92 88 114', 'M100 58 Q132 92 100 126', 'M112 46 Q154 92 112 138'];

/** The phone reaching the dongle's setup network. */
export function MobileWifiConnectingTessunIcon({ size = 200, theme }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      testID="mobile-wifi-connecting-tessun-icon"
    >
      <Phone theme={theme} />
      {waves.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={theme.voltivoPrimary}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
      ))}
      <Circle cx={176} cy={127} r={4} fill={theme.voltivoPrimary} />
    </Svg>
  );
}

/** The phone without a connection to the dongle. */
export function MobileNoWifiConnectingTessunIcon({ size = 200, theme }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      testID="mobile-no-wifi-connecting-tessun-icon"
    >
      <Phone theme={theme} />
      {waves.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={theme.subtext}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
      ))}
      <Line
        x1={92}
        y1={50}
        x2={130}
        y2={116}
        stroke={theme.tessunErrorIndicator}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The dongle whose Wi-Fi connection broke: its signal struck through. */
export function TessunUpdateWifiFailIcon({ size = 200 }: PictureProps) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="tessun-update-wifi-fail-icon">
      <Rect
        x={50}
        y={120}
        width={100}
        height={56}
        rx={12}
        fill={theme.homeTessunConnectBackground}
        stroke={theme.text}
        strokeWidth={3}
      />
      <Circle cx={128} cy={148} r={6} fill={theme.tessunErrorIndicator} />
      <G stroke={theme.subtext} strokeWidth={5} fill="none" strokeLinecap="round">
        <Path d="M80 92 Q100 76 120 92" />
        <Path d="M62 72 Q100 40 138 72" />
        <Path d="M44 52 Q100 6 156 52" />
      </G>
      <Circle cx={100} cy={106} r={5} fill={theme.subtext} />
      <Line
        x1={60}
        y1={20}
        x2={140}
        y2={110}
        stroke={theme.tessunErrorIndicator}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
