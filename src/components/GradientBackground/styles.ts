// Top to bottom, three evenly spaced stops: flat over the upper half, fading below it.
export const backgroundStart = { x: 0.5, y: 0 } as const;
export const backgroundEnd = { x: 0.5, y: 1 } as const;
