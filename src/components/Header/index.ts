export { Header, type HeaderProps } from './Header';
export { TOP_INSET, useLocalInsets } from './localInsets';
export { HEADER_BUTTONS_BOTTOM } from './buttonPlacement';
