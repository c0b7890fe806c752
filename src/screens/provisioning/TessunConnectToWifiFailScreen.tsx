import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunConnectToWifiFailScreen() {
  return <PlaceholderScreen name="TessunConnectToWifiFailScreen" />;
}
