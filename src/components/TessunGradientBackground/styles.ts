/**
 * Gradient points as fractions of the box, with one stop per colour.
 */
export const diagonalStart = { x: 0, y: 0 } as const;
export const diagonalEnd = { x: 1, y: 1 } as const;
export const diagonalStops = [0.1, 0.5] as const;
