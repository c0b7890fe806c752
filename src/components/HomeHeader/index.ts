export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
