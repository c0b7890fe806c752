export { ReimbursementsScreen } from './ReimbursementsScreen';
export { ReimbursementItem } from './ReimbursementItem';
