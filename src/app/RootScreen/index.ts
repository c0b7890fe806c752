export { connectivityFlag, RootScreen } from './RootScreen';
