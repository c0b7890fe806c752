import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function RegistrationScreen() {
  return <PlaceholderScreen name="RegistrationScreen" />;
}
