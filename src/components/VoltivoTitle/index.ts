export { VoltivoTitle, type VoltivoTitleProps } from './VoltivoTitle';
