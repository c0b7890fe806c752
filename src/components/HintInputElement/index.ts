export {
  DEFAULT_INPUT_MAX_LENGTH,
  HintInputElement,
  type HintInputElementProps,
  type InputFieldValue,
} from './HintInputElement';
