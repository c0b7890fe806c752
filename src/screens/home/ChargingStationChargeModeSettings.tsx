/*
 * Shows the shared placeholder under this screen's name, without settings.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ChargingStationChargeModeSettings() {
  return <PlaceholderScreen name="ChargingStationChargeModeSettings" />;
}
