export { ScreenErrorBoundary, ScreenErrorView, withErrorBoundary } from './ScreenErrorBoundary';
