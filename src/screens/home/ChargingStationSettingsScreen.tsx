/*
 * Holds no settings: it renders the shared placeholder under its own name.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ChargingStationSettingsScreen() {
  return <PlaceholderScreen name="ChargingStationSettingsScreen" />;
}
