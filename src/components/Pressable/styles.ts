/**
 * Opacities that `pressableOpacity` picks from when no custom one is given.
 */
export const DIMMED_OPACITY = 0.5;
export const FULL_OPACITY = 1;
