/*
 * Draws the status and receipt icons as stroked outlines in the colour the caller passes, usually
 * the theme's text colour. Each is drawn on a 24 by 24 grid and scaled to its size, strokes
 * included: a width of 2 at size 14 comes out near 1.2.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
}

/** Paid: a check in a circle. */
export function CheckCircleIcon({ color }: IconProps) {
  return (
    <Svg testID="status-paid" width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth={2} />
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

/** In progress: a clock with a forward mark. */
export function ClockFastForwardIcon({ color }: IconProps) {
  // Three strokes in one path: an open arc of radius 9 around the centre, the corner of the arrow
  // at its upper right end, and the two hands.
  return (
    <Svg testID="status-in-progress" width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 12 A9 9 0 1 1 17.5 4.9 M21 4 V8.5 H16.5 M12 7 V12 L15 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty list: a receipt. */
export function ReceiptIcon({ color }: IconProps) {
  return (
    <Svg testID="no-reimbursements" width={56} height={56} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3 H18 V21 L15 19 L12 21 L9 19 L6 21 Z M9 8 H15 M9 12 H15"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
