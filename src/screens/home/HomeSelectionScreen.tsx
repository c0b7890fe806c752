import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function HomeSelectionScreen() {
  return <PlaceholderScreen name="HomeSelectionScreen" />;
}
