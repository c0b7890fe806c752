export { TopModalSheet, default, type TopModalSheetProps } from './TopModalSheet';
export type { ModalSheetHandle } from '../BottomModalSheet/useSheetMotion';
