import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function UpdateScreen() {
  return <PlaceholderScreen name="UpdateScreen" />;
}
