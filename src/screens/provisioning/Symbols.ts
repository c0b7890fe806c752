/** Characters the step texts draw with. */
export const Symbols = {
  BULLET_POINT: '•',
} as const;
