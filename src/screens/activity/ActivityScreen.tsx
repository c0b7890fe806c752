import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ActivityScreen() {
  return <PlaceholderScreen name="ActivityScreen" />;
}
