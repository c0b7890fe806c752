export { KeyValueItem, type KeyValueItemProps } from './KeyValueItem';
