export { ReimbursementDetailScreen } from './ReimbursementDetailScreen';
