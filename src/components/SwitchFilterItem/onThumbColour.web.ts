/**
 * The thumb colour of a switch that is on, as extra props for the platform switch. The browser's
 * switch ignores `thumbColor` while on and draws its own teal thumb instead of the theme's.
 */
export const onThumbColour = (colour: string): { activeThumbColor: string } => ({
  activeThumbColor: colour,
});
