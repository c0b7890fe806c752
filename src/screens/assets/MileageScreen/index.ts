export { MileageScreen } from './MileageScreen';
