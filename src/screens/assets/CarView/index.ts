export { CarView, type CarViewProps } from './CarView';
