import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunProvisioningCompleteScreen() {
  return <PlaceholderScreen name="TessunProvisioningCompleteScreen" />;
}
