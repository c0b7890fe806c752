export {
  CountryPhoneNumberPicker,
  type CountryPhoneNumberPickerProps,
  type PhonePrefixItem,
} from './CountryPhoneNumberPicker';
export { phonePrefixes } from './prefixes';
