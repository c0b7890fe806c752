export { Text, type TextFontFlags, type TextProps, type TextSizeFlags } from './Text';
