export { MapFABButton, type MapFABButtonProps } from './MapFABButton';
