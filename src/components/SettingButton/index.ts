export { SettingButton, type SettingButtonProps } from './SettingButton';
