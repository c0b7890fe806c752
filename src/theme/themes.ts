/*
 * Turns the two token tables into the frozen dark and light theme records, and derives the token
 * name types from the table keys. A token added to a table therefore reaches both records and the
 * types with no edit here.
 */
import { colourTokenTable, gradientTokenTable, type Gradient } from './tokenTable';

export type ColourTokenName = keyof typeof colourTokenTable;
export type GradientTokenName = keyof typeof gradientTokenTable;
export type ThemeTokenName = ColourTokenName | GradientTokenName;

/** One appearance: every token name mapped to its colour, or to a two-colour gradient. */
export type ThemeTokens = { readonly [K in ColourTokenName]: string } & {
  readonly [K in GradientTokenName]: Gradient;
};

/**
 * `side` is the index into each pair: 0 takes dark, 1 takes light. For `background` that gives
 * `#141414` or `#FFFFFF`. The casts restore the key names, which `Object.fromEntries` widens to
 * plain strings.
 */
const pick = (side: 0 | 1): ThemeTokens => {
  const colours = Object.fromEntries(
    Object.entries(colourTokenTable).map(([name, pair]) => [name, pair[side]]),
  ) as { [K in ColourTokenName]: string };
  const gradients = Object.fromEntries(
    Object.entries(gradientTokenTable).map(([name, pair]) => [name, pair[side]]),
  ) as { [K in GradientTokenName]: Gradient };
  // The freeze is shallow: tokens can't be reassigned, but the gradient arrays inside are
  // protected by their readonly type alone.
  return Object.freeze({ ...colours, ...gradients });
};

export const darkTheme: ThemeTokens = pick(0);
export const lightTheme: ThemeTokens = pick(1);
