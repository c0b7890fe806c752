export { InfoContainer, type InfoContainerProps } from './InfoContainer';
