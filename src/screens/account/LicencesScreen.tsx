import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function LicencesScreen() {
  return <PlaceholderScreen name="LicencesScreen" />;
}
