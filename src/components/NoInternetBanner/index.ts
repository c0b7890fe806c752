export { NoInternetBanner } from './NoInternetBanner';
