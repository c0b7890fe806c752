/** The button variants, numeric with the reverse mapping (ButtonStyles[0] === 'PRIMARY'). */
export const ButtonStyles = {
  PRIMARY: 0,
  SECONDARY: 1,
  TESSUN: 2,
  DESTRUCTIVE: 3,
  0: 'PRIMARY',
  1: 'SECONDARY',
  2: 'TESSUN',
  3: 'DESTRUCTIVE',
} as const;
export type ButtonStyles = 0 | 1 | 2 | 3;
