import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function StartScreen() {
  return <PlaceholderScreen name="StartScreen" />;
}
