import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ActivityFilterScreen() {
  return <PlaceholderScreen name="ActivityFilterScreen" />;
}
