export { EditDataScreen } from './EditDataScreen';
