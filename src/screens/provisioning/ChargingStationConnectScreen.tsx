/*
 * Renders the shared placeholder with this screen's name as its text.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ChargingStationConnectScreen() {
  return <PlaceholderScreen name="ChargingStationConnectScreen" />;
}
