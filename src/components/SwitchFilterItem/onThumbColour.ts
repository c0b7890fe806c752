/**
 * The thumb colour of a switch that is on, as extra props for the platform switch. The phone's
 * switch takes it from `thumbColor`, which the row already sets by state.
 */
export const onThumbColour = (_colour: string): Record<string, never> => ({});
