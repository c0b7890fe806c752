// The gradient runs from the top of the text's box to its bottom.
export const textGradientStart = { x: 0.5, y: 0 } as const;
export const textGradientEnd = { x: 0.5, y: 1 } as const;
export const hiddenText = { opacity: 0 } as const;
