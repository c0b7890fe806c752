import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function HomeProvisioningScreen() {
  return <PlaceholderScreen name="HomeProvisioningScreen" />;
}
