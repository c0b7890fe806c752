import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function MapScreen() {
  return <PlaceholderScreen name="MapScreen" />;
}
