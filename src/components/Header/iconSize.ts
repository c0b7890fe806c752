/**
 * Side of the square header icons; the title's margins include it.
 */
export const HEADER_ICON_SIZE = 24;
