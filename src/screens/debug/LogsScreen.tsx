import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function LogsScreen() {
  return <PlaceholderScreen name="LogsScreen" />;
}
