// The station detail's pictures, drawn as vectors in the colour the caller takes from the theme.
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { darkTheme, lightTheme } from '@/theme';

/**
 * The colour paints the strokes of the outlined pictures and the fill of the small dots.
 */
export interface IconProps {
  color: string;
  /**
   * Side of the square picture; each drawing has its own default, such as 20 for the outlines and
   * 40 for the logos.
   */
  size?: number;
}

/**
 * Shared frame of the line pictures: a 24 by 24 grid, no fill, round caps and joins. The stroke
 * scales with the picture, so at the default size of 20 the 1.8 units come out 1.5 wide. Children
 * set no colour of their own and inherit the stroke from here.
 */
function Outline({
  color,
  size = 20,
  testID,
  children,
}: IconProps & { testID?: string; children: React.ReactNode }) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** A sine wave: alternating current. */
export function AcIcon(props: IconProps) {
  // The id follows the spread, so nothing in the props can replace it; tests find the picture by
  // it.
  return (
    <Outline {...props} testID="icon-ac">
      <Path d="M3 12c2-6 5-6 6 0s4 6 6 0 4-6 6 0" />
    </Outline>
  );
}

/** Two flat lines: direct current. */
export function DcIcon(props: IconProps) {
  // The upper line is unbroken; the lower one is three dashes of 4 units with gaps of 2.
  return (
    <Outline {...props} testID="icon-dc">
      <Path d="M4 9h16M4 15h4M10 15h4M16 15h4" />
    </Outline>
  );
}

/**
 * A card outline with a bolt on it, which tells it apart from the striped credit card.
 */
export function ChargeCardIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-charge-card">
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M13 8l-3 4h4l-3 4" />
    </Outline>
  );
}

/** A phone with a signal: started from the app. */
export function RemoteIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-remote">
      <Rect x={6} y={3} width={10} height={18} rx={2} />
      <Path d="M10 18h2M19 8a4 4 0 0 1 0 6" />
    </Outline>
  );
}

/**
 * A padlock: the body below, and a shackle whose two ends meet the body's top edge at y 11.
 */
export function RestrictedIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-restricted">
      <Rect x={5} y={11} width={14} height={10} rx={2} />
      <Path d="M8 11V8a4 4 0 0 1 8 0v3" />
    </Outline>
  );
}

/** A combined charging connector: two round pins above two large ones. */
export function ComboConnectorIcon(props: IconProps) {
  return (
    <Outline {...props} testID="connector-combo">
      <Path d="M5 4h14v7a7 7 0 0 1-14 0z" />
      <Circle cx={9.5} cy={8} r={1} />
      <Circle cx={14.5} cy={8} r={1} />
      <Rect x={7} y={17} width={10} height={5} rx={2} />
    </Outline>
  );
}

/** A round connector with two large pins. */
export function ChademoConnectorIcon(props: IconProps) {
  return (
    <Outline {...props} testID="connector-chademo">
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={8.5} cy={12} r={2} />
      <Circle cx={15.5} cy={12} r={2} />
    </Outline>
  );
}

/** Any other connector: a socket of seven pins. */
export function SocketConnectorIcon(props: IconProps) {
  return (
    <Outline {...props} testID="connector-socket">
      <Path d="M4 9a8 8 0 0 0 16 0V7H4z" />
      <Circle cx={8.5} cy={10} r={1} />
      <Circle cx={12} cy={10} r={1} />
      <Circle cx={15.5} cy={10} r={1} />
      <Circle cx={10} cy={14} r={1} />
      <Circle cx={14} cy={14} r={1} />
    </Outline>
  );
}

/**
 * A solid dot, so it bypasses the stroked Outline. The radius of 3 fills the 6-unit box to its
 * edges, and the default size draws it at one pixel per unit.
 */
export function EllipseIcon({ color, size = 6 }: IconProps) {
  return (
    <Svg testID="icon-ellipse" width={size} height={size} viewBox="0 0 6 6">
      <Ellipse cx={3} cy={3} rx={3} ry={3} fill={color} />
    </Svg>
  );
}

/** A turn arrow: route to the station. */
export function RouteIcon(props: IconProps) {
  // The line rises from the lower left, bends right through a quarter circle and ends at (19, 9),
  // which is also the tip of the arrowhead. Moving one path without the other would detach the
  // head.
  return (
    <Outline {...props} testID="icon-route">
      <Path d="M5 19v-6a4 4 0 0 1 4-4h10M15 5l4 4-4 4" />
    </Outline>
  );
}

/**
 * A triangle with an exclamation mark. The last segment is only 0.01 long: the round caps
 * inherited from Outline turn it into a dot, and with flat caps it would all but vanish.
 */
export function WarningIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-warning">
      <Path d="M12 3l10 18H2z" />
      <Path d="M12 10v5M12 18h.01" />
    </Outline>
  );
}

/**
 * A circled "i", whose dot is made by the same round-cap trick as in WarningIcon.
 */
export function InfoIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-info">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5h.01" />
    </Outline>
  );
}

/**
 * Unlike EllipseIcon, the dot leaves a margin of 1 unit on every side, so at the default size of 8
 * it is 6 wide.
 */
export function BulletIcon({ color, size = 8 }: IconProps) {
  return (
    <Svg testID="icon-bullet" width={size} height={size} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={3} fill={color} />
    </Svg>
  );
}

/**
 * A card with a stripe across its whole width and a short line below it.
 */
export function CreditCardIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-credit-card">
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M2 10h20M6 15h4" />
    </Outline>
  );
}

/**
 * Two strokes of 12 units crossing at the grid's centre (12, 12).
 */
export function PlusIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-plus">
      <Path d="M12 6v12M6 12h12" />
    </Outline>
  );
}

/** Start price: a flag. */
export function StartPriceIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-start-price">
      <Path d="M5 21V4M5 4h11l-2 4 2 4H5" />
    </Outline>
  );
}

/** Energy price: a bolt. */
export function EnergyPriceIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-energy-price">
      <Path d="M13 2L4 14h7l-1 8 9-12h-7z" />
    </Outline>
  );
}

/** Time price: a clock. */
export function TimePriceIcon(props: IconProps) {
  return (
    <Outline {...props} testID="icon-time-price">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </Outline>
  );
}

/** The card brand logos, drawn as their marks in one colour. */
export function VisaLogo({ color, size = 40 }: IconProps) {
  // Drawn on a grid of its own, 40 by 40, so the default size is one pixel per unit; the letters
  // are strokes, not font text, and need no font to be loaded.
  return (
    <Svg testID="logo-visa" width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M3 15l4 11h1.5l4-11M14 26l2-11M26 16c-1-1-6-2-6 1s6 2 5 6-6 3-7 2M28 26l4-11h1l3.5 11M29.5 22h5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Two outlined circles with centres 10 units apart and radii of 8, so they overlap by 6. With no
 * fill, both rims stay visible in the overlap.
 */
export function MastercardLogo({ color, size = 40 }: IconProps) {
  return (
    <Svg testID="logo-mastercard" width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={15} cy={20} r={8} stroke={color} strokeWidth={2} />
      <Circle cx={25} cy={20} r={8} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The loading variant has no shape of its own: it is the empty star, faded.
 */
export type StarVariant = 'empty' | 'filled' | 'loading';

/**
 * The closing "z" matters, as the same path serves for the outline and for the fill.
 */
const STAR = 'M12 3l2.8 5.8 6.2.9-4.5 4.4 1.1 6.2L12 17.4l-5.6 2.9 1.1-6.2L3 9.7l6.2-.9z';

/** The favourite star, in the variant of the appearance (dark or light). */
export function FavouriteStar({ variant, dark }: { variant: StarVariant; dark: boolean }) {
  // The tokens are picked by the flag and not read from the theme context, so the caller has to
  // pass the current appearance; a wrong flag would draw the star in the other appearance's text
  // colour.
  const tokens = dark ? darkTheme : lightTheme;
  const filled = variant === 'filled';
  // The test id carries variant and appearance, for example "star-filled-dark", so a test can tell
  // the states apart without reading colours.
  return (
    <Svg
      testID={`star-${variant}-${dark ? 'dark' : 'light'}`}
      width={28}
      height={28}
      viewBox="0 0 24 24"
      fill={filled ? tokens.text : 'none'}
      stroke={tokens.text}
      strokeWidth={1.6}
      strokeLinejoin="round"
      opacity={variant === 'loading' ? 0.4 : 1}
    >
      <Path d={STAR} />
    </Svg>
  );
}

/** The header picture: a charging column with its cable. */
export function StationPicture({ color }: { color: string }) {
  // The size is fixed at 96 on a 48-unit grid, so every measure doubles: a stroke of 2 is drawn 4
  // wide. The cable starts at x 28, the column's right edge (12 + 16), and the ground line lies at
  // y 40, its foot (8 + 32); moving the column means moving both.
  return (
    <Svg testID="station-picture" width={96} height={96} viewBox="0 0 48 48" fill="none">
      <Rect x={12} y={8} width={16} height={32} rx={3} stroke={color} strokeWidth={2} />
      <Rect x={15} y={12} width={10} height={7} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M21 24l-3 4h4l-3 4" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path
        d="M28 20h4a3 3 0 0 1 3 3v10a2 2 0 0 0 4 0V18l-3-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9 40h22" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
