/** Font families by role; each value is the name the font file is registered under. */
export const Fonts = {
  LIGHT: 'Roboto-Light',
  MEDIUM: 'Roboto-Medium',
  // The regular-weight italic face, despite the member's name.
  MEDIUM_ITALIC: 'Roboto-Italic',
  BOLD: 'Roboto-Bold',
  REGULAR: 'Roboto-Regular',
  ICON: 'Voltivo-Icon',
  BOLDCONDENSED: 'RobotoCondensed-Bold',
  CONDENSED: 'RobotoCondensed-Regular',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
