import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunConnectToWifiScreen() {
  return <PlaceholderScreen name="TessunConnectToWifiScreen" />;
}
