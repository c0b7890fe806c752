import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen name="LoginScreen" />;
}
