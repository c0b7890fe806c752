/*
 * Draws the tab bar's line icons as inline SVG. Each exported icon supplies only its shapes, and
 * LineIcon puts them in the shared box with one size and one pen, so the set stays uniform and a
 * tab colours its icon through the stroke alone.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_SIZE, IconBox } from './styles';

export interface TabIconProps {
  stroke: string;
}

// Line drawings on a 24-unit grid; the tab bar hands each one its tint as the stroke.
function LineIcon({ stroke, children }: TabIconProps & { children: ReactNode }) {
  // The shapes inherit stroke, width and round ends from Svg, and the fill of none keeps closed
  // outlines hollow. ICON_SIZE is 24 like the viewBox, so one grid unit is one layout pixel;
  // another size would scale the line width too.
  return (
    <IconBox>
      <Svg
        width={ICON_SIZE}
        height={ICON_SIZE}
        viewBox="0 0 24 24"
        fill="none"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </Svg>
    </IconBox>
  );
}

export function HomeIcon({ stroke }: TabIconProps) {
  return (
    <LineIcon stroke={stroke}>
      <Path d="M3 10.5 12 3l9 7.5" />
      <Path d="M5.5 8.5V21h13V8.5" />
      <Path d="M10 21v-6h4v6" />
    </LineIcon>
  );
}

export function MapIcon({ stroke }: TabIconProps) {
  return (
    <LineIcon stroke={stroke}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </LineIcon>
  );
}

export function AssetIcon({ stroke }: TabIconProps) {
  return (
    <LineIcon stroke={stroke}>
      <Path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5v-9Z" />
      <Path d="M3 10h18" />
      <Path d="M6.5 14.5h4" />
    </LineIcon>
  );
}

export function ActivityIcon({ stroke }: TabIconProps) {
  return (
    <LineIcon stroke={stroke}>
      <Path d="M3 12h4l2.5-6 5 12 2.5-6h4" />
    </LineIcon>
  );
}

export function AccountIcon({ stroke }: TabIconProps) {
  return (
    <LineIcon stroke={stroke}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
    </LineIcon>
  );
}
