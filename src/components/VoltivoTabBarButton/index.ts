export { VoltivoTabBarButton } from './VoltivoTabBarButton';
