/** The spacing scale, largest step first, written as style definitions take it. */
export const Spacing = {
  m1: '32px',
  m2: '24px',
  m3: '16px',
  m4: '12px',
  m5: '8px',
  m6: '4px',
} as const;

export type SpacingStep = keyof typeof Spacing;
