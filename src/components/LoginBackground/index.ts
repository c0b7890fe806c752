export { LoginBackground } from './LoginBackground';
