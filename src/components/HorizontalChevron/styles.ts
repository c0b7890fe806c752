/**
 * Side of the square both paths are drawn in.
 */
export const CHEVRON_SIZE = 16;

export const rightPath = 'M6 3 L11 8 L6 13';
/**
 * The right path mirrored about x = 8.
 */
export const leftPath = 'M10 3 L5 8 L10 13';
