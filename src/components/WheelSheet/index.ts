export { WheelSheet, type WheelSheetItem, type WheelSheetProps } from './WheelSheet';
