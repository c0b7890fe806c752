export { AddressInputScreen } from './AddressInputScreen';
