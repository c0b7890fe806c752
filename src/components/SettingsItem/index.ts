export { SettingsItem, type SettingsItemProps } from './SettingsItem';
