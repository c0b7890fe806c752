export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CheckMark, type CheckMarkProps } from './CheckMark';
