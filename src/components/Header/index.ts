export { Header, type HeaderProps } from './Header';
export { TOP_INSET, useLocalInsets } from './localInsets';
