export { ActivityHistoryTab, type ActivityHistoryTabProps } from './ActivityHistoryTab';
