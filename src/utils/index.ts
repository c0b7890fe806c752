// The helpers' single import point. Every name is listed: a module that wraps a large library
// (date-fns in ./dates, the maps chooser in ./hooks) is never re-exported whole.
export {
  createConfirmationMessage,
  createErrorMessage,
  createGeneralErrorMessage,
  createMessage,
  createNetworkErrorMessage,
  useDisplayDestructiveMessage,
  useDisplayErrorMessage,
} from './alerts';
export {
  convertUTCToLocalAndBackToISO,
  getDayNames,
  getFullDateShort,
  getFullDateShortMonth,
  getMonthNames,
} from './dates';
export {
  convertMinutesToHours,
  formatValueToKw,
  valueToRoundedString,
  valutaString,
  wattTokW,
} from './format';
export {
  useAppState,
  useDebouncedEffect,
  useDisableHardwareBackPress,
  useOpenInMap,
} from './hooks';
export { Languages } from './languages';
export {
  baseAuthHelper,
  isOpenableExternalUrl,
  LocalisedLinkOpener,
  redirectNewChargingPassUrl,
  RequestChargingPassUrls,
  type LinkLanguageKey,
  type LocalisedLinkTable,
} from './links';
export { MobileNumberValidation } from './mobileNumberValidation';
export {
  checkLengthOfMobileNumber,
  mobileNumberLengths,
  validateCreditCardDate,
  validateIpAddress,
  validateisDecimal,
  validateIsEmail,
  validatePassword,
  validatePhoneNumber,
} from './validators';
