export { ThemeModeContainer, type ThemeModeContainerProps } from './ThemeModeContainer';
