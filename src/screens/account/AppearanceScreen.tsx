import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function AppearanceScreen() {
  return <PlaceholderScreen name="AppearanceScreen" />;
}
