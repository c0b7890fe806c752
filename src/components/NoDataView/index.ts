export { NoDataView, type NoDataViewProps } from './NoDataView';
