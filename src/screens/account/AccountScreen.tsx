import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function AccountScreen() {
  return <PlaceholderScreen name="AccountScreen" />;
}
