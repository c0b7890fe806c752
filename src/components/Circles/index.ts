export { Circles } from './Circles';
