// The backend schema's enums: each a record from member name to the text that travels on the
// wire, in variables and results alike. A received text outside a record stays a plain text.

export const AccessibilityType = {
  Public: 'PUBLIC',
  Restricted: 'RESTRICTED',
} as const;
/**
 * Type and const share one name because TypeScript keeps types and values apart. Indexing the
 * record by its own keys gives the union 'PUBLIC' | 'RESTRICTED'; without `as const` above, it
 * would widen to plain string. The pairs below work the same way.
 */
export type AccessibilityType = (typeof AccessibilityType)[keyof typeof AccessibilityType];

export const ConnectorType = {
  Cee_7_4: 'CEE_7_4',
  Cee_7_5: 'CEE_7_5',
  Cee_7_7: 'CEE_7_7',
  Chademo: 'CHADEMO',
  ComboType1: 'COMBO_TYPE1',
  ComboType2: 'COMBO_TYPE2',
  Iec_62196Type1: 'IEC_62196_TYPE1',
  Iec_62196Type2: 'IEC_62196_TYPE2',
  Iec_62196Type3: 'IEC_62196_TYPE3',
  Unknown: 'UNKNOWN',
} as const;
export type ConnectorType = (typeof ConnectorType)[keyof typeof ConnectorType];

/**
 * The generated results allow null beside this type, so a missing card type and 'UNKNOWN' are
 * separate cases to handle.
 */
export const CreditCardType = {
  AmericanExpress: 'AMERICAN_EXPRESS',
  Cartasi: 'CARTASI',
  CarteBleue: 'CARTE_BLEUE',
  Dankort: 'DANKORT',
  DinersClub: 'DINERS_CLUB',
  Discover: 'DISCOVER',
  Jcb: 'JCB',
  Laser: 'LASER',
  Maestro: 'MAESTRO',
  Mastercard: 'MASTERCARD',
  Unionpay: 'UNIONPAY',
  Unknown: 'UNKNOWN',
  Visa: 'VISA',
} as const;
export type CreditCardType = (typeof CreditCardType)[keyof typeof CreditCardType];

/**
 * Login, password and registration results declare `errorType` as a plain string, so the compiler
 * does not tie those fields to this record.
 */
export const ErrorType = {
  CodeExpired: 'CODE_EXPIRED',
  TooManyForwards: 'TOO_MANY_FORWARDS',
  Unauthorized: 'UNAUTHORIZED',
  Unknown: 'UNKNOWN',
  UserExists: 'USER_EXISTS',
} as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

export const EvseCommunicationStatusType = {
  Communication: 'COMMUNICATION',
  NoCommunication: 'NO_COMMUNICATION',
} as const;
export type EvseCommunicationStatusType =
  (typeof EvseCommunicationStatusType)[keyof typeof EvseCommunicationStatusType];

/**
 * Keys differ from the wire texts: `B1PluggedIn` holds 'B1_PLUGGED_IN'. Indexing the record with a
 * received text therefore gives undefined; test a received text against the values instead.
 */
export const EvseConnectStateType = {
  AStandby: 'A_STANDBY',
  B1PluggedIn: 'B1_PLUGGED_IN',
  B2Ready: 'B2_READY',
  BVehicleDetected: 'B_VEHICLE_DETECTED',
  C1Ready: 'C1_READY',
  C2Charging: 'C2_CHARGING',
  DWithVentilation: 'D_WITH_VENTILATION',
  ENoPower: 'E_NO_POWER',
  FError: 'F_ERROR',
  Unknown: 'UNKNOWN',
} as const;
export type EvseConnectStateType = (typeof EvseConnectStateType)[keyof typeof EvseConnectStateType];

/**
 * The values are texts despite the name. In the controller detail results `evseMode` stands beside
 * the `evses` list, so one mode covers the whole controller.
 */
export const EvseModeTypeNumber = {
  Capacity: 'CAPACITY',
  CapacityFollow: 'CAPACITY_FOLLOW',
  Default: 'DEFAULT',
  Green: 'GREEN',
  Manual: 'MANUAL',
  Smart: 'SMART',
  Stop: 'STOP',
} as const;
export type EvseModeTypeNumber = (typeof EvseModeTypeNumber)[keyof typeof EvseModeTypeNumber];

export const ForgotPasswordErrorType = {
  InvalidCode: 'INVALID_CODE',
  InvalidMail: 'INVALID_MAIL',
  Unknown: 'UNKNOWN',
} as const;
export type ForgotPasswordErrorType =
  (typeof ForgotPasswordErrorType)[keyof typeof ForgotPasswordErrorType];

export const LoginErrorType = {
  InvalidMail: 'INVALID_MAIL',
  InvalidPass: 'INVALID_PASS',
  Unknown: 'UNKNOWN',
} as const;
export type LoginErrorType = (typeof LoginErrorType)[keyof typeof LoginErrorType];

/**
 * Types the `errorType` that addOdooMandate returns, so comparisons there are checked by the
 * compiler.
 */
export const PaymentErrorType = {
  InvalidMandate: 'INVALID_MANDATE',
  Unknown: 'UNKNOWN',
} as const;
export type PaymentErrorType = (typeof PaymentErrorType)[keyof typeof PaymentErrorType];

/**
 * Types `powerType` on charging points only; sessions and the history filter declare theirs as a
 * plain string.
 */
export const PowerType = {
  Ac: 'AC',
  Dc: 'DC',
} as const;
export type PowerType = (typeof PowerType)[keyof typeof PowerType];

/**
 * Belongs to `paymentState` of a reimbursement, not to the `state` field next to it, which is a
 * plain string.
 */
export const ReimbursementStateType = {
  InvoicingLegacy: 'INVOICING_LEGACY',
  InPayment: 'IN_PAYMENT',
  NotPaid: 'NOT_PAID',
  Paid: 'PAID',
  Partial: 'PARTIAL',
  Reversed: 'REVERSED',
} as const;
export type ReimbursementStateType =
  (typeof ReimbursementStateType)[keyof typeof ReimbursementStateType];

/**
 * Has no `Unknown` member, unlike the other error records here, so callers need their own fallback
 * for other texts.
 */
export const SessionErrorType = {
  AlreadyActiveSession: 'ALREADY_ACTIVE_SESSION',
  CannotStopSessionNow: 'CANNOT_STOP_SESSION_NOW',
} as const;
export type SessionErrorType = (typeof SessionErrorType)[keyof typeof SessionErrorType];

export const SessionSource = {
  Cpo: 'CPO',
  Msp: 'MSP',
} as const;
export type SessionSource = (typeof SessionSource)[keyof typeof SessionSource];

export const SessionType = {
  Declined: 'DECLINED',
  Invalid: 'INVALID',
  Normal: 'NORMAL',
  SplitBilling: 'SPLIT_BILLING',
  Whitelist: 'WHITELIST',
} as const;
export type SessionType = (typeof SessionType)[keyof typeof SessionType];

/**
 * Shared by map markers, stations and single charging points, so a new member affects all three.
 */
export const StationStatus = {
  Available: 'AVAILABLE',
  InUse: 'IN_USE',
  Reserved: 'RESERVED',
  Unavailable: 'UNAVAILABLE',
  Unknown: 'UNKNOWN',
} as const;
export type StationStatus = (typeof StationStatus)[keyof typeof StationStatus];
