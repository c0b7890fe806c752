import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunConnectToWifiPasswordScreen() {
  return <PlaceholderScreen name="TessunConnectToWifiPasswordScreen" />;
}
