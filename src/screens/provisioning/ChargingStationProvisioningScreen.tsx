/*
 * Renders the shared placeholder with this screen's name as its text.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ChargingStationProvisioningScreen() {
  return <PlaceholderScreen name="ChargingStationProvisioningScreen" />;
}
