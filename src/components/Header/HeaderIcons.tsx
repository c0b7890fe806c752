/*
 * Draws the header's exit, back, save and settings icons as SVG strokes. Each icon hands its name
 * and variant to a shared surface, which sets the size, takes the stroke colour from the theme
 * matching the variant and builds a test ID such as exit-icon-dark. The variant comes from the
 * caller, so the icons do not look up the current appearance themselves.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { darkTheme, lightTheme } from '@/theme';

import { HEADER_ICON_SIZE } from './iconSize';

export type IconVariant = 'dark' | 'light';

export interface HeaderIconProps {
  variant: IconVariant;
}

// The dark variant is drawn for the dark appearance, the light one for the light appearance.
const strokeOf = (variant: IconVariant) => (variant === 'dark' ? darkTheme : lightTheme).text;

function IconSurface({
  name,
  variant,
  children,
}: HeaderIconProps & { name: string; children: ReactNode }) {
  // The paths are drawn on a 24 by 24 grid, so at the present icon size one unit is one px;
  // another size would scale them.
  return (
    <Svg
      testID={`${name}-icon-${variant}`}
      width={HEADER_ICON_SIZE}
      height={HEADER_ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={strokeOf(variant)}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export function ExitIcon({ variant }: HeaderIconProps) {
  return (
    <IconSurface name="exit" variant={variant}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </IconSurface>
  );
}

export function BackIcon({ variant }: HeaderIconProps) {
  return (
    <IconSurface name="back" variant={variant}>
      <Path d="M15 5l-7 7 7 7" />
    </IconSurface>
  );
}

export function SaveIcon({ variant }: HeaderIconProps) {
  return (
    <IconSurface name="save" variant={variant}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </IconSurface>
  );
}

export function SettingsIcon({ variant }: HeaderIconProps) {
  return (
    <IconSurface name="settings" variant={variant}>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
    </IconSurface>
  );
}
