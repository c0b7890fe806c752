export { DeleteModal, type DeleteModalProps } from './DeleteModal';
