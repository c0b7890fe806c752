// The app language codes.
export const Languages = {
  EN: 'en',
  FR: 'fr',
  NL: 'nl',
} as const;
export type Languages = (typeof Languages)[keyof typeof Languages];
