export {
  PressableKeyValueElement,
  type PressableKeyValueElementProps,
} from './PressableKeyValueElement';
