/*
 * Turns boolean props into a font family, a size and a line height, and hands these to the styled
 * text. The component first splits the flags from the platform props, so the flags go no further;
 * two ordered tables then settle which flag counts when several are set. Without a family flag the
 * text is regular, and without a size flag it is 16 on a line of 22.
 */
import type { TextProps as PlatformTextProps } from 'react-native';

import { Fonts, type FontFamily } from '@/theme';

import { StyledText } from './styles';

export interface TextFontFlags {
  light?: boolean;
  mediumFont?: boolean;
  mediumFontItalic?: boolean;
  bold?: boolean;
  icon?: boolean;
  boldcondensed?: boolean;
  condensed?: boolean;
}

export interface TextSizeFlags {
  XL?: boolean;
  large?: boolean;
  medium?: boolean;
  small?: boolean;
  mini?: boolean;
  micro?: boolean;
}

export type TextProps = PlatformTextProps & TextFontFlags & TextSizeFlags;

// The first flag that is set decides, in this order.
const familyOrder: readonly [keyof TextFontFlags, FontFamily][] = [
  ['light', Fonts.LIGHT],
  ['mediumFont', Fonts.MEDIUM],
  ['mediumFontItalic', Fonts.MEDIUM_ITALIC],
  ['bold', Fonts.BOLD],
  ['icon', Fonts.ICON],
  ['boldcondensed', Fonts.BOLDCONDENSED],
  ['condensed', Fonts.CONDENSED],
];

/**
 * Flag, font size, line height. The first set flag wins, from the largest down: large together
 * with small gives 24 on 30.
 */
const sizeOrder: readonly [keyof TextSizeFlags, number, number][] = [
  ['XL', 32, 38],
  ['large', 24, 30],
  ['medium', 18, 22],
  ['small', 14, 20],
  ['mini', 12, 16],
  ['micro', 10, 14],
];

/**
 * A flag passed as false is skipped like a missing one: bold={false} with condensed gives the
 * condensed family.
 */
export function fontFamilyFor(flags: TextFontFlags): FontFamily {
  return familyOrder.find(([flag]) => flags[flag])?.[1] ?? Fonts.REGULAR;
}

export function fontSizeFor(flags: TextSizeFlags): { size: number; lineHeight: number } {
  const match = sizeOrder.find(([flag]) => flags[flag]);
  return match ? { size: match[1], lineHeight: match[2] } : { size: 16, lineHeight: 22 };
}

/** The platform text in the app's fonts, type scale and the theme's text colour. */
export function Text(props: TextProps) {
  const {
    light,
    mediumFont,
    mediumFontItalic,
    bold,
    icon,
    boldcondensed,
    condensed,
    XL,
    large,
    medium,
    small,
    mini,
    micro,
    ...rest
  } = props;
  const family = fontFamilyFor({
    light,
    mediumFont,
    mediumFontItalic,
    bold,
    icon,
    boldcondensed,
    condensed,
  });
  const { size, lineHeight } = fontSizeFor({ XL, large, medium, small, mini, micro });
  return <StyledText $family={family} $size={size} $lineHeight={lineHeight} {...rest} />;
}
