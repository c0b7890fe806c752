// Verdicts of the mobile-number length check.
export const MobileNumberValidation = {
  TOO_SHORT_MOBILE_NUMBER: 'TOO_SHORT_MOBILE_NUMBER',
  TOO_LONG_MOBILE_NUMBER: 'TOO_LONG_MOBILE_NUMBER',
  EMPTY_MOBILE_NUMBER: 'EMPTY_MOBILE_NUMBER',
} as const;
/**
 * Has the same name as the constant, so one import serves both as the values and as the union of
 * their strings.
 */
export type MobileNumberValidation =
  (typeof MobileNumberValidation)[keyof typeof MobileNumberValidation];
