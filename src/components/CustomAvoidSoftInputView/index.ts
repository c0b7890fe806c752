export {
  CustomAvoidSoftInputView,
  type CustomAvoidSoftInputViewProps,
} from './CustomAvoidSoftInputView';
