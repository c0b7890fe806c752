export { CirclesHeader, type CirclesHeaderProps } from './CirclesHeader';
