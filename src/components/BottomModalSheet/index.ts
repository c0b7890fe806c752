export { BottomModalSheet, default, type BottomModalSheetProps } from './BottomModalSheet';
export { SHEET_ANIMATION_DURATION, type ModalSheetHandle } from './useSheetMotion';
