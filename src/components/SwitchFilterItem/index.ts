export { SwitchFilterItem, type SwitchFilterItemProps } from './SwitchFilterItem';
